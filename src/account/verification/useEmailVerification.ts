import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { VerifyAccountResult } from '@/core/services/customer';
import { requestAccountVerification, verifyAccount } from '@/core/services/customer/verification';
import type { SignInAndLoadUser } from '@/account/signIn/signInWithAnswer';
import { useMountSignal } from '@/core/util/useMountSignal';

import {
  RESEND_SECONDS,
  VERIFIED_PAUSE_MS,
  isCodeComplete,
  submitDecision,
  type VerifyYourEmailParams,
} from './verificationRules';

export type { SignInAndLoadUser };

/** Where the code check leads: the sheets it opens and the steps it goes on to. */
export interface VerificationFlow {
  unconfirmed(): void;
  failed(): void;
  wrongCode(): void;
  toPassword(): void;
  toSignedInTerms(): void;
}

export interface EmailVerificationInput {
  params: VerifyYourEmailParams;
  /** A code a link brought that may act here; it is checked at once and no code is asked for. */
  linkCode: string | undefined;
  signInAndLoadUser: SignInAndLoadUser;
  flow: VerificationFlow;
}

function pauseUnless(signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(!signal.aborted), VERIFIED_PAUSE_MS);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve(false);
      },
      { once: true },
    );
  });
}

/**
 * The code check of the verify step: asks for a code on arrival and for a new
 * address, counts down to the resend, checks one submission at a time, and on
 * a correct code pauses on the tick, then goes on through the flow. An answer
 * that comes after the member has left does nothing.
 */
export function useEmailVerification({ params, linkCode, signInAndLoadUser, flow }: EmailVerificationInput) {
  const { journey, emailAddress, firstName, lastName } = params;
  const mountSignal = useMountSignal();
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [verified, setVerified] = useState(false);
  const inFlight = useRef(false);
  const verifiedRef = useRef(false);
  const latest = useRef({ signInAndLoadUser, flow });
  useEffect(() => {
    latest.current = { signInAndLoadUser, flow };
  });

  useEffect(() => {
    const tick = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(tick);
  }, []);

  // A code is asked for on arrival (unless a link brought one) and again for a new address.
  const requestedFor = useRef<string | null>(linkCode ? emailAddress : null);
  useEffect(() => {
    if (requestedFor.current === emailAddress) return;
    requestedFor.current = emailAddress;
    void requestAccountVerification(emailAddress, firstName ?? null, lastName ?? null);
  }, [emailAddress, firstName, lastName]);

  const resend = useCallback(() => {
    setCountdown(RESEND_SECONDS);
    void requestAccountVerification(emailAddress, firstName ?? null, lastName ?? null);
  }, [emailAddress, firstName, lastName]);

  // The sign-in the accepted code gave, kept for another go when the member's record did not come.
  const signedInWith = useRef<VerifyAccountResult | null>(null);

  /**
   * Signed in by the code, then the terms step alone. The member's record is
   * loaded first: the terms step saves the whole profile, and without the
   * record it would save an empty one over it. When the record does not come
   * the sign-in is undone and the member told; CONTINUE tries again.
   */
  const continueSignedIn = useCallback(async (signal: AbortSignal) => {
    const result = signedInWith.current;
    if (!result) return;
    const member = await latest.current.signInAndLoadUser(
      result.token,
      result.refreshToken,
      result.emailOptIn,
      result.pushOptIn,
      result.postCode,
    );
    if (signal.aborted) return;
    if (!member) latest.current.flow.failed();
    else latest.current.flow.toSignedInTerms();
  }, []);

  const goOn = useCallback(
    async (signal: AbortSignal) => {
      if (journey === 'login') await continueSignedIn(signal);
      else latest.current.flow.toPassword();
    },
    [journey, continueSignedIn],
  );

  const submit = useCallback(
    async (code: string[]) => {
      const decision = submitDecision(isCodeComplete(code), verifiedRef.current, inFlight.current);
      if (decision === 'ignore') return;
      const signal = mountSignal();
      inFlight.current = true;
      try {
        if (decision === 'goOn') {
          await goOn(signal);
          return;
        }
        const result = await verifyAccount(emailAddress, code.join(''));
        if (signal.aborted) return;
        const { flow: sheets } = latest.current;
        if (result.unconfirmed) {
          // The code stays; CONTINUE asks again, and the backend answers as it did to the lost check.
          sheets.unconfirmed();
          return;
        }
        if (result.error) {
          sheets.failed();
          return;
        }
        if (!result.verified) {
          sheets.wrongCode();
          return;
        }
        verifiedRef.current = true;
        setVerified(true);
        Keyboard.dismiss();
        if (!(await pauseUnless(signal))) return;
        if (journey === 'login') signedInWith.current = result;
        await goOn(signal);
      } finally {
        inFlight.current = false;
      }
    },
    [emailAddress, goOn, journey, mountSignal],
  );

  return { countdown, verified, submit, resend };
}
