import { createHash, randomInt } from 'node:crypto';

import { randomToken } from './tokens';

/** What the server would have e-mailed; the demo inbox that `GET /__control/mailbox` shows. */
export type Mail = {
  to: string;
  kind: 'verification' | 'password-reset';
  subject: string;
  /** The six-digit code of a verification mail. */
  code?: string;
  /** The app link of the mail: the reset link, or the verify link that carries the code. */
  link?: string;
  sentAt: string;
};

const MINUTE = 60_000;
export const CODE_TTL_MS = 30 * MINUTE;
export const RESET_TTL_MS = 60 * MINUTE;
export const MAX_CODE_ATTEMPTS = 5;
/** How long an accepted code may be checked once more. */
export const ACCEPTED_AGAIN_MS = 10 * MINUTE;
const MAILBOX_SIZE = 50;

const digest = (value: string) => createHash('sha256').update(value).digest('hex');

type PendingCode = {
  hash: string;
  firstName: string | null;
  lastName: string | null;
  expiresAt: number;
  attempts: number;
};
type ResetGrant = { memberId: number; expiresAt: number };

export type DeviceLimits = { accountsPerDevice: number; devicesPerEmployee: number };
export const defaultDeviceLimits = (): DeviceLimits => ({ accountsPerDevice: 5, devicesPerEmployee: 3 });

/** E-mail codes, password-reset grants and which devices each account has been used on. */
export class Accounts {
  mailbox: Mail[] = [];
  limits: DeviceLimits = defaultDeviceLimits();
  private codes = new Map<string, PendingCode>();
  /** Addresses proven by a code but without an account yet, until registration. */
  /** A code just accepted, which the verify screen may check once more after a link was opened. */
  private accepted = new Map<
    string,
    { hash: string; firstName: string | null; lastName: string | null; until: number }
  >();
  private proven = new Map<string, { firstName: string | null; lastName: string | null; until: number }>();
  private resets = new Map<string, ResetGrant>();
  private accountsByDevice = new Map<string, Set<number>>();
  private devicesByAccount = new Map<number, Set<string>>();

  constructor(private readonly now: () => number) {}

  reset(): void {
    this.mailbox = [];
    this.limits = defaultDeviceLimits();
    this.codes.clear();
    this.accepted.clear();
    this.proven.clear();
    this.resets.clear();
    this.accountsByDevice.clear();
    this.devicesByAccount.clear();
  }

  private send(mail: Omit<Mail, 'sentAt'>) {
    this.mailbox.unshift({ ...mail, sentAt: new Date(this.now()).toISOString() });
    this.mailbox.length = Math.min(this.mailbox.length, MAILBOX_SIZE);
  }

  /** Sends a fresh code; an earlier code for the address stops working. */
  sendCode(email: string, firstName: string | null, lastName: string | null): void {
    const key = email.toLowerCase();
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const previous = this.codes.get(key);
    this.codes.set(key, {
      hash: digest(code),
      // A resend without names keeps the names of the first request.
      firstName: firstName ?? previous?.firstName ?? null,
      lastName: lastName ?? previous?.lastName ?? null,
      expiresAt: this.now() + CODE_TTL_MS,
      attempts: 0,
    });
    this.send({
      to: email,
      kind: 'verification',
      subject: 'Your Crostaro verification code',
      code,
      link: `crostaro://verify/${email}/${code}`,
    });
  }

  /** Checks a code. A code is spent once it is accepted, and after too many wrong tries. */
  checkCode(
    email: string,
    code: string,
  ):
    | { ok: true; firstName: string | null; lastName: string | null }
    | { ok: false; reason: 'INVALID_CODE' | 'TOO_MANY_ATTEMPTS' } {
    const key = email.toLowerCase();
    const pending = this.codes.get(key);
    // A link opened at start-up spends its code there; the verify screen it leads to sends it again.
    const again = this.accepted.get(key);
    if (!pending && again && again.until > this.now() && again.hash === digest(code)) {
      this.accepted.delete(key);
      return { ok: true, firstName: again.firstName, lastName: again.lastName };
    }
    if (!pending || pending.expiresAt <= this.now()) return { ok: false, reason: 'INVALID_CODE' };
    if (pending.attempts >= MAX_CODE_ATTEMPTS) return { ok: false, reason: 'TOO_MANY_ATTEMPTS' };
    if (digest(code) !== pending.hash) {
      pending.attempts += 1;
      return {
        ok: false,
        reason: pending.attempts >= MAX_CODE_ATTEMPTS ? 'TOO_MANY_ATTEMPTS' : 'INVALID_CODE',
      };
    }
    this.codes.delete(key);
    this.accepted.set(key, {
      hash: pending.hash,
      firstName: pending.firstName,
      lastName: pending.lastName,
      until: this.now() + ACCEPTED_AGAIN_MS,
    });
    return { ok: true, firstName: pending.firstName, lastName: pending.lastName };
  }

  markProven(email: string, firstName: string | null, lastName: string | null) {
    this.proven.set(email.toLowerCase(), { firstName, lastName, until: this.now() + RESET_TTL_MS });
  }

  isProven(email: string): boolean {
    const p = this.proven.get(email.toLowerCase());
    return Boolean(p && p.until > this.now());
  }

  forgetProven(email: string) {
    this.proven.delete(email.toLowerCase());
  }

  /** A one-use grant to set a new password; only its digest is kept. */
  grantReset(memberId: number, ttlMs = RESET_TTL_MS): string {
    const token = randomToken();
    this.resets.set(digest(token), { memberId, expiresAt: this.now() + ttlMs });
    return token;
  }

  mailResetLink(email: string, memberId: number) {
    const token = this.grantReset(memberId);
    this.send({
      to: email,
      kind: 'password-reset',
      subject: 'Reset your Crostaro password',
      link: `crostaro://resetpassword/${encodeURIComponent(email)}/${token}`,
    });
  }

  takeReset(token: string): number | null {
    const key = digest(token);
    const grant = this.resets.get(key);
    this.resets.delete(key);
    return grant && grant.expiresAt > this.now() ? grant.memberId : null;
  }

  /**
   * Whether this account may be used on this device: each device serves a few accounts, and a staff
   * account a few devices. Requests without a device id are not counted.
   */
  deviceCheck(
    deviceId: string | null,
    memberId: number | null,
    isEmployee: boolean,
  ): 'OK' | 'DEVICE' | 'EMPLOYEE' {
    if (!deviceId) return 'OK';
    const accounts = this.accountsByDevice.get(deviceId) ?? new Set<number>();
    if (memberId !== null && accounts.has(memberId)) return 'OK';
    if (accounts.size >= this.limits.accountsPerDevice) return 'DEVICE';
    if (memberId !== null && isEmployee) {
      const devices = this.devicesByAccount.get(memberId) ?? new Set<string>();
      if (devices.size >= this.limits.devicesPerEmployee) return 'EMPLOYEE';
    }
    return 'OK';
  }

  recordDevice(deviceId: string | null, memberId: number) {
    if (!deviceId) return;
    const accounts = this.accountsByDevice.get(deviceId) ?? new Set<number>();
    accounts.add(memberId);
    this.accountsByDevice.set(deviceId, accounts);
    const devices = this.devicesByAccount.get(memberId) ?? new Set<string>();
    devices.add(deviceId);
    this.devicesByAccount.set(memberId, devices);
  }

  counts() {
    return {
      pendingCodes: this.codes.size,
      resetGrants: this.resets.size,
      devices: this.accountsByDevice.size,
    };
  }
}
