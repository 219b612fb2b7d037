import { getAsync, type HttpAnswer } from '@/core/services/http';
import { pickFields } from '@/core/util/pickFields';
import { resultOr, sendWrite } from '@/core/services/write';
import {
  asBoolean,
  asId,
  asList,
  asText,
  asTextOrNull,
  assignDefined,
  type JsonRecord,
} from '@/core/util/answer';

import { CUSTOMER_PATHS } from './paths';
import { RECORD_FAILED, okBody, readRecord, refusalOf } from './recordAnswer';
import { PROFILE_BODY_FIELDS, profileHolds, type ProfileBody } from './profileConfirmation';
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
export function getProfile({ waitForConnection = true } = {}): Promise<ProfileResult> {
  const request = () => (waitForConnection ? getAsync(PATH) : getAsync(PATH, false, true));
  return readRecord('get profile', PATH, request, (data) =>
    assignDefined<ProfileResult>(
      { error: false, email: null, ...echoedFields(data), success: true, data },
      {
        token: asText(data.token),
        refreshToken: asText(data.refreshToken),
        isEmployee: asBoolean(data.isEmployee),
      },
    ),
  );
}

function readSaveAnswer(answer: HttpAnswer): ProfileResult {
  const data = okBody(answer, 'set profile', PATH);
  return data ? { success: true, error: false, email: null, ...echoedFields(data) } : refusalOf(answer);
}

/**
 * After a lost answer: reads the profile back and compares it with what was
 * sent. The profile as held is the save's echo when it holds every field sent.
 */
async function confirmSave(body: ProfileBody) {
  const held = await getProfile();
  if (!held.success) return { state: 'unknown' as const };
  if (!profileHolds(body, held)) return { state: 'notDone' as const };
  const { token: _token, refreshToken: _refresh, isEmployee: _staff, data: _data, ...echo } = held;
  return { state: 'done' as const, result: { ...echo, success: true, error: false } };
}

/**
 * Saves the profile. `bearerOverride` is the refresh token: profile writes
 * carry it instead of the access token. On "OK" the result echoes the saved
 * profile. A lost answer is settled by reading the profile back: a save that
 * landed is a success; one that did not is a failure the member can safely
 * repeat (the body is the whole profile, so a repeat cannot save twice); when
 * the backend cannot be asked either, the failure is `unconfirmed`.
 */
export async function setProfile(profile: CustomerProfile, bearerOverride?: string): Promise<ProfileResult> {
  const body = pickFields(profile, PROFILE_BODY_FIELDS);
  const outcome = await sendWrite<ProfileResult>({
    name: 'set profile',
    // The same profile sent again joins or settles the earlier save rather than racing it.
    key: `profile:${JSON.stringify(body)}`,
    path: PATH,
    body,
    bearerOverride,
    read: readSaveAnswer,
    reconcile: () => confirmSave(body),
  });
  return resultOr(outcome, RECORD_FAILED);
}
