import { getAsync, type HttpAnswer } from '@/core/services/http';
import { resultOr, sendWrite, type Reconciliation } from '@/core/services/write';
import {
  asBoolean,
  asList,
  asNumber,
  asText,
  asTextOrNull,
  assignDefined,
  isRecord,
  type JsonRecord,
} from '@/core/util/answer';

import { CUSTOMER_PATHS } from './paths';
import { RECORD_FAILED, okBody, readRecord, refusalOf } from './recordAnswer';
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
export function getEmployee(): Promise<EmployeeResult> {
  return readRecord('get employee', PATH, () => getAsync(PATH), (data) => ({
    error: false,
    email: null,
    ...recordFields(data, cardPicture(data.profilePicture)),
    success: true,
    data,
  }));
}

function readPhotoAnswer(answer: HttpAnswer): EmployeeResult {
  const data = okBody(answer, 'set employee', PATH);
  if (!data) return refusalOf(answer);
  return { success: true, error: false, email: null, ...recordFields(data, wirePicture(data.profilePicture)) };
}

/**
 * After a lost answer: reads the staff record back. The photo landed when the
 * record holds it, or when the one allowed change is spent (the upload was
 * only offered while a change was allowed, and the backend may keep the photo
 * re-encoded). The record then stands for the answer, its position in the
 * backend's ten-thousandths like an answer's.
 */
async function confirmPhoto(image: string): Promise<Reconciliation<EmployeeResult>> {
  const held = await getEmployee();
  if (!held.success) return { state: 'unknown' };
  const picture = held.profilePicture;
  if (picture?.image !== image && held.canSetPicture !== false) return { state: 'notDone' };
  const { data: _data, ...record } = held;
  return {
    state: 'done',
    result: {
      ...record,
      profilePicture: picture && {
        image: picture.image,
        x: Math.round(picture.x * POSITION_SCALE),
        y: Math.round(picture.y * POSITION_SCALE),
      },
    },
  };
}

/**
 * Saves the staff card's photo. `x` and `y` are fractions; the backend takes
 * whole ten-thousandths. `bearerOverride` is the refresh token. The answer's
 * record comes back as the backend gave it, position unconverted. A lost
 * answer is settled by reading the record back: a photo that landed is a
 * success, one that did not a failure that leaves the change to try again;
 * when the record cannot be read either, the failure is `unconfirmed`, and
 * the next upload asks again before it sends.
 */
export async function setEmployee(picture: ProfilePicture, bearerOverride?: string): Promise<EmployeeResult> {
  const body = {
    image: picture.image,
    x: Math.round(picture.x * POSITION_SCALE),
    y: Math.round(picture.y * POSITION_SCALE),
  };
  const outcome = await sendWrite<EmployeeResult>({
    name: 'set employee',
    // One photo change is allowed: an upload while another is out joins it.
    key: 'employee-photo',
    path: PATH,
    body,
    bearerOverride,
    read: readPhotoAnswer,
    reconcile: () => confirmPhoto(body.image),
  });
  return resultOr(outcome, RECORD_FAILED);
}
