import { getAsync, postAsync } from '@/core/services/http';
import {
  asBoolean,
  asList,
  asNumber,
  asText,
  asTextOrNull,
  assignDefined,
  bodyOf,
  isRecord,
  type JsonRecord,
} from '@/core/util/answer';

import { logFailure } from './failure';
import { CUSTOMER_PATHS } from './paths';
import type { EmployeeRecord, EmployeeResult, EmployeeTerms, ProfilePicture } from './types';

const PATH = CUSTOMER_PATHS.employee;
/** The backend keeps the crop position in ten-thousandths. */
const POSITION_SCALE = 10000;
/** Crop position used when the backend has none. */
const DEFAULT_POSITION = 0.75;

function terms(value: unknown): EmployeeTerms | undefined {
  if (!isRecord(value)) return undefined;
  const list =
    asList(value.terms, (term) =>
      isRecord(term)
        ? assignDefined<EmployeeTerms['terms'][number]>(
            { paragrpahs: asList(term.paragrpahs, asText) ?? [] },
            { label: asText(term.label) },
          )
        : undefined,
    ) ?? [];
  return assignDefined<EmployeeTerms>(
    { terms: list },
    { title: asText(value.title), subTitle: asText(value.subTitle) },
  );
}

function recordFields(body: JsonRecord, picture: ProfilePicture | undefined): EmployeeRecord {
  return assignDefined<EmployeeRecord>(
    {},
    {
      emailAddress: asTextOrNull(body.emailAddress),
      name: asTextOrNull(body.name),
      jobTitle: asTextOrNull(body.jobTitle),
      location: asTextOrNull(body.location),
      voucherCode: asTextOrNull(body.voucherCode),
      canSetPicture: asBoolean(body.canSetPicture),
      profilePicture: picture,
      tcContent: terms(body.tcContent),
      status: asText(body.status),
      statusDescription: asText(body.statusDescription),
    },
  );
}

function toFraction(value: unknown): number {
  const fraction = (asNumber(value) ?? 0) / POSITION_SCALE;
  return fraction === 0 ? DEFAULT_POSITION : fraction;
}

/** The photo as the card uses it: position in fractions, 0.75 where the backend has none. */
function cardPicture(value: unknown): ProfilePicture {
  const picture = isRecord(value) ? value : {};
  return { image: asText(picture.image) ?? '', x: toFraction(picture.x), y: toFraction(picture.y) };
}

/** The photo exactly as the backend echoed it (ten-thousandths). */
function wirePicture(value: unknown): ProfilePicture | undefined {
  if (!isRecord(value)) return undefined;
  return { image: asText(value.image) ?? '', x: asNumber(value.x) ?? 0, y: asNumber(value.y) ?? 0 };
}

/** Reads the staff member's record, with the photo position as fractions. */
export async function getEmployee(): Promise<EmployeeResult> {
  const result: EmployeeResult = { success: false, error: false, email: null };
  try {
    const answer = await getAsync(PATH);
    const data = bodyOf(answer);
    if (data && asText(data.status) === 'OK') {
      return { ...result, ...recordFields(data, cardPicture(data.profilePicture)), success: true, data };
    }
    logFailure('get employee', PATH, { status: answer.status });
    return { ...result, error: true, unauthorized: answer.status === 401 };
  } catch (error) {
    logFailure('get employee', PATH, { error });
    return { ...result, error: true };
  }
}

/**
 * Saves the staff card's photo. `x` and `y` are fractions; the backend takes
 * whole ten-thousandths. `bearerOverride` is the refresh token. The answer's
 * record comes back as the backend gave it, position unconverted.
 */
export async function setEmployee(picture: ProfilePicture, bearerOverride?: string): Promise<EmployeeResult> {
  const result: EmployeeResult = { success: false, error: false, email: null };
  const body = {
    image: picture.image,
    x: Math.round(picture.x * POSITION_SCALE),
    y: Math.round(picture.y * POSITION_SCALE),
  };
  try {
    const answer = await postAsync(PATH, body, bearerOverride);
    const data = bodyOf(answer);
    if (data && asText(data.status) === 'OK') {
      return { ...result, ...recordFields(data, wirePicture(data.profilePicture)), success: true };
    }
    logFailure('set employee', PATH, { status: answer?.status });
    return answer
      ? { ...result, error: true, unauthorized: answer.status === 401 }
      : { ...result, error: true };
  } catch (error) {
    logFailure('set employee', PATH, { error });
    return { ...result, error: true };
  }
}
