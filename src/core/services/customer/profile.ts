import { getAsync, postAsync } from '@/core/services/http';
import {
  asBoolean,
  asId,
  asList,
  asText,
  asTextOrNull,
  assignDefined,
  bodyOf,
  type JsonRecord,
} from '@/core/util/answer';

import { logFailure } from './failure';
import { CUSTOMER_PATHS } from './paths';
import type { CustomerProfile, ProfileResult } from './types';

const PATH = CUSTOMER_PATHS.profile;

const ids = (value: unknown) => asList(value, asId);

/** The profile fields that both the GET and the POST answer carry. */
function echoedFields(body: JsonRecord): CustomerProfile {
  const scanToEarnAccessed = asBoolean(body.scanToEarnAccessed) ?? asTextOrNull(body.scanToEarnAccessed);
  const dateOfBirthDay = body.dateOfBirthDay === null ? null : (asId(body.dateOfBirthDay) ?? undefined);
  return assignDefined<CustomerProfile>(
    {},
    {
      email: asTextOrNull(body.email),
      emailOptIn: asBoolean(body.emailOptIn),
      pushOptIn: asBoolean(body.pushOptIn),
      favouriteRestaurants: ids(body.favouriteRestaurants),
      whoDoYouDineWith: ids(body.whoDoYouDineWith),
      dietaryPreferences: ids(body.dietaryPreferences),
      postCode: asTextOrNull(body.postCode),
      forename: asTextOrNull(body.forename),
      surname: asTextOrNull(body.surname),
      mobile: asTextOrNull(body.mobile),
      title: asTextOrNull(body.title),
      dateOfBirth: asTextOrNull(body.dateOfBirth),
      dateOfBirthDay,
      appOnboardingJourneyProgress: asTextOrNull(body.appOnboardingJourneyProgress),
      scanToEarnAccessed,
      showScanToEarn: asBoolean(body.showScanToEarn),
    },
  );
}

/**
 * Reads the member's profile. On "OK" the result carries the profile fields,
 * a fresh token pair (`token`, `refreshToken`, each only when the answer has
 * it) and `data`, the whole body. With `waitForConnection` false a request
 * that gets no answer fails at once instead of waiting for the backend.
 */
export async function getProfile({ waitForConnection = true } = {}): Promise<ProfileResult> {
  const result: ProfileResult = { success: false, error: false, email: null };
  try {
    const answer = await (waitForConnection ? getAsync(PATH) : getAsync(PATH, false, true));
    const data = bodyOf(answer);
    if (data && asText(data.status) === 'OK') {
      return assignDefined<ProfileResult>(
        { ...result, ...echoedFields(data), success: true, data },
        {
          token: asText(data.token),
          refreshToken: asText(data.refreshToken),
          isEmployee: asBoolean(data.isEmployee),
        },
      );
    }
    logFailure('get profile', PATH, { status: answer.status });
    return { ...result, error: true, unauthorized: answer.status === 401 };
  } catch (error) {
    logFailure('get profile', PATH, { error });
    return { ...result, error: true };
  }
}

/** The fields a profile save sends; `email` and `dateOfBirthDay` are the backend's to keep. */
function profileBody(profile: CustomerProfile) {
  return {
    emailOptIn: profile.emailOptIn,
    pushOptIn: profile.pushOptIn,
    favouriteRestaurants: profile.favouriteRestaurants,
    whoDoYouDineWith: profile.whoDoYouDineWith,
    dietaryPreferences: profile.dietaryPreferences,
    postCode: profile.postCode,
    forename: profile.forename,
    surname: profile.surname,
    mobile: profile.mobile,
    title: profile.title,
    dateOfBirth: profile.dateOfBirth,
    appOnboardingJourneyProgress: profile.appOnboardingJourneyProgress,
    scanToEarnAccessed: profile.scanToEarnAccessed,
    changeReason: profile.changeReason,
  };
}

/**
 * Saves the profile. `bearerOverride` is the refresh token: profile writes
 * carry it instead of the access token. On "OK" the result echoes the saved
 * profile.
 */
export async function setProfile(profile: CustomerProfile, bearerOverride?: string): Promise<ProfileResult> {
  const result: ProfileResult = { success: false, error: false, email: null };
  try {
    const answer = await postAsync(PATH, profileBody(profile), bearerOverride);
    const data = bodyOf(answer);
    if (data && asText(data.status) === 'OK') return { ...result, ...echoedFields(data), success: true };
    logFailure('set profile', PATH, { status: answer?.status });
    // Only a 2xx answer reaches here, so `unauthorized` is false whenever an answer came.
    return answer
      ? { ...result, error: true, unauthorized: answer.status === 401 }
      : { ...result, error: true };
  } catch (error) {
    logFailure('set profile', PATH, { error });
    return { ...result, error: true };
  }
}
