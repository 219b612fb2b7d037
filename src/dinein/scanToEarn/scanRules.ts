import { MODAL_ICON_TYPES, type ModalParams, type SheetAction } from '@/core/navigation/modal';

/** The manual-entry rule: 1 to 16 letters A-Z (either case) or digits. */
export function validQRCode(text: string): boolean {
  return /^[A-Za-z0-9]{1,16}$/.test(text);
}

export const QR_CODE_MAX_LENGTH = 16;

/** The scan address a typed code is sent as: upper case, encoded, on the chain's public site. */
export function scanAddressFor(code: string, publicSiteHost: string): string {
  return `https://${publicSiteHost}/loyaltyscan?qrcode=${encodeURIComponent(code.toUpperCase())}`;
}

/** What the scanner knows when the camera reads a code. */
export interface ReadContext {
  text: string;
  /** A code is being posted (set before the post, so repeats in the same frame see it). */
  checking: boolean;
  success: boolean;
  /** A result sheet is up or the scanner is not the focused screen. */
  covered: boolean;
  /** The text of the last refused code, until the member has dismissed its sheet. */
  lastRefused: string | null;
}

/** Whether a camera read is sent to the backend. */
export function acceptsCameraRead({ text, checking, success, covered, lastRefused }: ReadContext): boolean {
  if (checking || success || covered) return false;
  if (!text.includes('https://')) return false;
  return text !== lastRefused;
}

export type ScanOutcome = 'notRecognised' | 'alreadyUsed' | 'alreadyEarnt' | 'success' | 'serverError';

/** The outcome of a scan answer's `statusDescription`; a failed call is a server error. */
export function scanOutcomeOf(statusDescription: string | null | undefined): ScanOutcome {
  switch (statusDescription) {
    case 'INVALID_CODE':
    case 'VOUCHER_CODE_PROVIDER_ERROR':
      return 'notRecognised';
    case 'CODE_ALREADY_REDEEMED':
    case 'CODE_ALREADY_REDEEMED_BY_CUSTOMER':
      return 'alreadyUsed';
    case 'SLICES_ALREADY_EARNT':
      return 'alreadyEarnt';
    case 'OK':
      return 'success';
    default:
      return 'serverError';
  }
}

const SCAN_ANOTHER_CODE = 'SCAN ANOTHER CODE';

/** The sheet of a refusal; `checkMyStatus` is the already-earned sheet's primary action. */
export function refusalSheet(
  outcome: 'notRecognised' | 'alreadyUsed' | 'alreadyEarnt',
  checkMyStatus: SheetAction,
): ModalParams {
  switch (outcome) {
    case 'notRecognised':
      return {
        iconType: MODAL_ICON_TYPES.SadFace,
        title: 'QR CODE NOT\nRECOGNISED',
        subText: "Make sure you're using a valid\nCrostaro QR code and try\nagain.",
        primaryButtonText: SCAN_ANOTHER_CODE,
      };
    case 'alreadyUsed':
      return {
        iconType: MODAL_ICON_TYPES.QuestionMark,
        title: 'THIS CODE HAS\nBEEN USED BEFORE',
        subText: 'It looks like this code has already\nbeen used. Try scanning another\ncode to earn.',
        primaryButtonText: SCAN_ANOTHER_CODE,
      };
    case 'alreadyEarnt':
      return {
        iconType: MODAL_ICON_TYPES.QuestionMark,
        title: "YOU'VE ALREADY\nEARNED A PIZZA",
        subText: "Try again when it's been 24 hours\nsince you last earned a Pizza.",
        primaryButtonText: 'CHECK MY STATUS',
        primaryButtonAction: checkMyStatus,
        secondaryButtonText: 'Go back',
      };
  }
}

/** A tier congratulation follows the celebration only when the code moved the member's tier. */
export function tierChanged(currentTier: string, nextTier: string): boolean {
  return currentTier !== nextTier;
}

export interface FooterState {
  text: string;
  testIdName: string;
  disabled: boolean;
}

/** The scanner footer's one control, by the check's state. */
export function footerState(checkingCode: boolean, success: boolean): FooterState {
  if (success) return { text: 'Code Is Valid!', testIdName: 'checking_code_button', disabled: true };
  if (checkingCode) return { text: 'Checking code...', testIdName: 'checking_code_button', disabled: true };
  return { text: 'Enter code manually', testIdName: 'enter_code_manually_button', disabled: false };
}

/** The closer-camera prompt shows only when it is due and nothing else speaks over it. */
export function closerPromptShown(
  showPrompt: boolean,
  checkingCode: boolean,
  success: boolean,
  cameraRefused: boolean,
): boolean {
  return showPrompt && !checkingCode && !success && !cameraRefused;
}

/** The typed code's display size: smaller once it is longer than 12 characters. */
export function typedCodeFontSize(text: string): number {
  return text.length > 12 ? 60 : 80;
}

/** The finder window's side: 0.6 of the window's width. */
export function finderSize(windowWidth: number): number {
  return windowWidth * 0.6;
}

export const CLOSER_PROMPT_DELAY_MS = 10000;
export const CELEBRATION_DELAY_MS = 1000;
