/*
 * Runs the last press of the terms step, which either creates an account or saves contact
 * preferences. The journey picks the handler, and the consents decide whether it goes straight to
 * the permission question or first opens a sheet with two choices. Both paths end in the same kind
 * of action, which receives the chosen answers as an argument and reports failures through a
 * modal. A shared guard lets one piece of work run at a time and drives the loading flag. On
 * success an action moves to the next step, closes the sheet if there is one, and then reloads the
 * user.
 */
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { connectToMapp } from '@/account/signIn/connectToMapp';
import {
  MODAL_ICON_TYPES,
  SERVER_ERROR_CODES,
  showAppropriateServerErrorModal,
  showModal,
  showServerErrorModal,
  type SheetNavigation,
} from '@/core/navigation/modal';
import { JOURNIES, ROUTES, type Journey } from '@/core/navigation/routes';
import { register } from '@/core/services/customer';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  clearRegistrationPasswords,
  setOffers,
  setPushNotifications,
} from '@/core/store/registration/actions';
import type { RegistrationState } from '@/core/store/registration/registrationSlice';
import { login } from '@/core/store/user/actions';
import { loadUserFromServer, saveUserToServer } from '@/core/store/user/thunks';
import { requestNotificationsPermissions } from '@/core/ui/notificationPermission';
import { systemAsksToNotify } from '@/core/ui/systemAsksToNotify';
import { engagement } from '@/platform/engagement';
import { log } from '@/core/util/log';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { goToNextRegistrationStep } from '@/core/navigation/registrationOrder';

import {
  accountFailureFlags,
  bothAgreed,
  consentSave,
  flipConsents,
  registerArguments,
  unconfirmedAccountModalParams,
} from './termsRules';

type Answers = { offers: boolean; pushNotifications: boolean };
/** What a call started from the continuation sheet ended with. */
type Outcome = { success: boolean; pushOptIn?: boolean };
/**
 * The sheet is null when the action starts from the page itself, so an action must cope without
 * one.
 */
type Action = (answers: Answers, sheet: SheetNavigation | null) => Promise<Outcome>;

/**
 * A failure here is logged and swallowed, so an account already created or preferences already
 * saved don't turn into a failed submit because of the push flag.
 */
async function setEngagementPush(enabled: boolean) {
  try {
    await engagement.setPushEnabled(enabled);
  } catch (error) {
    log.warn('could not set the engagement push flag', error);
  }
}

/**
 * The terms step's work: the consents as shown, and the press that creates
 * the account (registration) or saves the contact preferences (sign-in),
 * asking first where a channel is still off, one call at a time.
 */
export function useTermsSubmit(navigation: AppNavigation, journey: Journey | undefined) {
  const dispatch = useAppDispatch();
  const registration = useAppSelector((state) => state.registration);
  const emailOptIn = useAppSelector((state) => state.user.emailOptIn);
  const pushOptIn = useAppSelector((state) => state.user.pushOptIn);
  // The useState initial value is read on the first render only, so these two stay as they were
  // when the screen opened. Later changes to the user record, such as the reload after a save,
  // don't alter which channels the toggle may change.
  const [initialOffers] = useState(emailOptIn === true);
  const [initialPushNotifications] = useState(pushOptIn === true);
  const [parentLoading, setParentLoading] = useState(false);
  // The state lags a render; this stops a second call that lands before it.
  const busy = useRef(false);
  const signInJourney = journey === JOURNIES.SignIn;

  const { offers, pushNotifications } = registration;
  const consents = { initialOffers, initialPushNotifications, offers, pushNotifications };

  const setAnswers = (answers: Answers) => {
    dispatch(setOffers(answers.offers));
    dispatch(setPushNotifications(answers.pushNotifications));
  };

  // A call that arrives while another is running returns at once without doing its work. The
  // finally block frees the guard and ends the loader even when the work throws; without it the
  // button would stay blocked.
  const run = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setParentLoading(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setParentLoading(false);
    }
  };

  const closeSheet = (sheet: SheetNavigation | null) => {
    if (sheet?.canGoBack()) sheet.goBack();
  };

  const doRegister: Action = async (answers, sheet) => {
    // The answers are laid over the registration because this closure still holds the values of
    // its own render. A dispatch made just before doesn't change them, so relying on registration
    // alone would send the old consents.
    const body = registerArguments({ ...registration, ...answers } as RegistrationState);
    const result = await register(...body);
    // A lost answer is handled before the success test, which would otherwise show it as an
    // ordinary refusal.
    if (result.unconfirmed) {
      showModal(navigation, unconfirmedAccountModalParams());
      return { success: false };
    }
    // Both flags must be exactly true. A result with success true and appApproved missing still
    // counts as a failure.
    if (result.success !== true || result.appApproved !== true) {
      // From the sheet, the failure takes its place; the answers stay for another go.
      showAppropriateServerErrorModal(navigation, accountFailureFlags(result));
      return { success: false };
    }
    goToNextRegistrationStep(navigation, ROUTES.RegisterTAC);
    closeSheet(sheet);
    await dispatch(
      login(result.token, result.refreshToken, result.emailOptIn, result.pushOptIn, result.postCode),
    );
    // The passwords are cleared only after the account call has succeeded, because another attempt
    // after a failure builds its arguments from the same registration state.
    dispatch(clearRegistrationPasswords());
    await dispatch(loadUserFromServer());
    await connectToMapp(result.pushOptIn, registration.email);
    return { success: true, pushOptIn: result.pushOptIn === true };
  };

  const doSignIn: Action = async (answers, sheet) => {
    // Earlier consents are combined with the new answers. With e-mail agreed before, offers false
    // and pushNotifications false, the save carries emailOptIn true and pushOptIn false.
    const saved = consentSave({ ...consents, ...answers });
    const result = await dispatch(saveUserToServer(saved));
    if (!result.success) {
      showServerErrorModal(SERVER_ERROR_CODES.signInTermsConsents, navigation);
      return { success: false };
    }
    goToNextRegistrationStep(navigation, ROUTES.SignInTAC, { params: { journey: JOURNIES.SignIn } });
    closeSheet(sheet);
    await dispatch(loadUserFromServer());
    return { success: true, pushOptIn: saved.pushOptIn };
  };

  // The promise settles when the work started by one of the two buttons has ended, not when the
  // sheet opens. Each button takes the guard for itself, so the guard must be free while the sheet
  // waits for a choice.
  const showContinuationModal = (action: Action) =>
    new Promise<void>((resolve) => {
      const allow = (sheet: SheetNavigation) =>
        run(async () => {
          let answers: Answers = { offers: true, pushNotifications: true };
          // Where the phone asks (iOS, Android 13 and later), its answer decides push.
          if (
            systemAsksToNotify(Platform.OS, Platform.Version) &&
            !(await requestNotificationsPermissions())
          ) {
            answers = { offers: true, pushNotifications: pushNotifications };
            setAnswers(answers);
            await action(answers, sheet);
            return;
          }
          setAnswers(answers);
          await action(answers, sheet);
          // The member's answer to the question, whatever the call made of it.
          await setEngagementPush(true);
        }).then(resolve);
      const noThanks = (sheet: SheetNavigation) =>
        run(async () => {
          // Declining goes back to the consents held in the user record, dropping a toggle
          // switched on since. An undefined consent becomes false.
          const answers: Answers = { offers: emailOptIn === true, pushNotifications: pushOptIn === true };
          setAnswers(answers);
          await action(answers, sheet);
          await setEngagementPush(false);
        }).then(resolve);
      showModal(navigation, {
        iconType: MODAL_ICON_TYPES.QuestionMark,
        title: 'ARE YOU SURE?',
        subText:
          'Want to get exclusive rewards\nsent to you by email and mobile notifications with\nthe Crostaro Club?',
        primaryButtonText: 'ALLOW',
        primaryButtonAction: allow,
        secondaryButtonText: 'No thanks',
        secondaryButtonAction: noThanks,
        disableClose: true,
      });
    });

  /** With both channels agreed: ask for the permission, then make the call. */
  const withPermission = (action: Action) =>
    run(async () => {
      // A refused permission turns push off in both the store and the answers passed on, while
      // offers keeps its value: true and true becomes true and false. There is no sheet to close
      // on this path.
      let answers: Answers = { offers, pushNotifications };
      if (!(await requestNotificationsPermissions())) {
        answers = { offers, pushNotifications: false };
        dispatch(setPushNotifications(false));
      }
      await action(answers, null);
    });

  const handleRegister = async () => {
    if (busy.current) return;
    // Registration looks at the current answers only. The sign-in handler also counts earlier
    // consents, so e-mail agreed before with offers off and push on skips the sheet there but
    // opens it here.
    if (!(offers && pushNotifications)) {
      // This wait stays outside the guard on purpose: holding it here would make either button's
      // own run return at once, and nothing would be sent.
      await showContinuationModal(doRegister);
      return;
    }
    await withPermission(doRegister);
  };

  const handleSignIn = async () => {
    if (busy.current) return;
    if (!bothAgreed(consents)) {
      await showContinuationModal(doSignIn);
      return;
    }
    await withPermission(doSignIn);
  };

  const setChecked = () => setAnswers(flipConsents(consents));

  // Any journey other than sign-in, including undefined, gets the registration handler.
  return {
    emailOptIn,
    pushOptIn,
    consents,
    parentLoading,
    setChecked,
    submit: signInJourney ? handleSignIn : handleRegister,
  };
}
