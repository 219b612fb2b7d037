export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 30;
export const VERIFIED_PAUSE_MS = 1000;

/** The route parameters of `VerifyYourEmail`. */
export interface VerifyYourEmailParams {
  journey: 'register' | 'login';
  emailAddress: string;
  firstName?: string;
  lastName?: string;
  /** A code from a verification link: the boxes start with it and it is submitted at once. */
  code?: string;
}

/** What a box keeps of what was typed: digits only, one of them. */
export function boxText(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, 1);
}

/** The six boxes at start: the link's code, character by character, or empty. */
export function initialBoxes(code: string | undefined): string[] {
  return Array.from({ length: CODE_LENGTH }, (_, i) => code?.[i] ?? '');
}

export const isCodeComplete = (boxes: readonly string[]) =>
  boxes.length === CODE_LENGTH && boxes.every((box) => box !== '');

/** The line under the boxes while the resend is not offered yet; null once it is. */
export function countdownText(seconds: number): string | null {
  return seconds > 0 ? `Send another code in 0:${String(seconds).padStart(2, '0')}` : null;
}

export type SubmitDecision = 'ignore' | 'goOn' | 'send';

/**
 * What a submission does, whichever way it came (button, return key,
 * keyboard bar, the link's automatic one): nothing while incomplete or while
 * one is under way, straight on once verified, else ask the backend.
 */
export function submitDecision(complete: boolean, verified: boolean, inFlight: boolean): SubmitDecision {
  if (!complete || inFlight) return 'ignore';
  return verified ? 'goOn' : 'send';
}
