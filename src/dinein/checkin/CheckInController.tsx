/*
 * Runs the check-in sheet as a small state machine: one `step` value picks the view to draw, and
 * the views only call back into the handlers here. A submitted number goes to the backend through
 * `checkInAtTable`, and the outcome either moves the step or opens an error sheet over the current
 * one. Changing or leaving a held table goes through `leave` first, and neither goes on unless the
 * table counts as left. What happens to the main stack after a confirmation is tied to the closing
 * of the sheet, so refs keep a button, a timer and the close from doing the same work twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  MODAL_ICON_TYPES,
  SERVER_ERROR_CODES,
  showModal,
  showPayAtTableServerErrorModal,
  showServerErrorModal,
  type SetOnModalClose,
  type SheetNavigation,
} from '@/core/navigation/modal';
import { ROUTES } from '@/core/navigation/routes';
import type { CheckInState, LeaveTableResult } from '@/core/services/loyalty/types';
import type { RestaurantId } from '@/core/services/restaurants/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { ModalContent } from '@/core/ui/ModalContent';

import { CheckInConfirmationView } from './CheckInConfirmationView';
import { CheckInModalView } from './CheckInModalView';
import {
  CheckInControllerActions,
  stepAfterCheckIn,
  tableNotRecognisedText,
  type CheckInStep,
} from './checkInRules';
import { checkInAtTable, leaveCurrentTable, removeLeftTableLater, restaurantNameIn } from './checkInThunks';
import { EditTableModal } from './EditTableModal';
import { LeaveTableConfirmationView } from './LeaveTableConfirmationView';
import { replaceMainStackTop, resetMainStackTo } from '@/core/navigation/mainStackActions';
import { NOT_CONFIRMED_TEXTS, notConfirmedModalParams } from '@/dinein/notConfirmed';
import { TableNumberModalView } from './TableNumberModalView';

/** A check-in whose answer was lost while the backend could not say where the member is checked in. */
export const CHECK_IN_UNCONFIRMED = NOT_CONFIRMED_TEXTS.checkIn;

/** Leaving a table whose answer was lost while the backend could not say where the member is. */
export const LEAVE_UNCONFIRMED = NOT_CONFIRMED_TEXTS.leave;

export interface CheckInControllerProps {
  /** The navigation of the sheet that shows the controller. */
  navigation: SheetNavigation;
  /**
   * Where a submitted number is checked in. A table already held may belong to another restaurant,
   * so its name is looked up from its own id instead of taken from `restaurantName`.
   */
  restaurantId: RestaurantId;
  restaurantName?: string;
  /** The starting step; the prompt when absent. */
  action?: CheckInStep;
  /** The sheet's close registration; without it closing at the confirmation only closes the sheet. */
  setOnModalClose?: SetOnModalClose;
}

/** The check-in sheet: prompt, table number, confirmation, and editing or leaving a table held. */
export function CheckInController({
  navigation,
  restaurantId,
  restaurantName,
  action,
  setOnModalClose,
}: CheckInControllerProps) {
  const dispatch = useAppDispatch();
  const heldCheckIn = useAppSelector((state) => state.loyalty.checkInState);
  const requireGeolocation = useAppSelector((state) => state.environment.requireGeolocation ?? false);

  // `action` counts only on the first render; a later change of the prop does not move the sheet.
  const [step, setStep] = useState<CheckInStep>(action ?? CheckInControllerActions.CheckInModal);
  // Kept here because the number field is unmounted by the time the "not recognised" text names
  // the number.
  const [enteredTableNumber, setEnteredTableNumber] = useState('');
  // The backend's own word on where the member is checked in. `checkInAtTable` stores nothing for
  // that outcome, so it has to be held here.
  const [existingCheckIn, setExistingCheckIn] = useState<CheckInState | null>(null);
  // Carries the restaurant and table into the goodbye text, so that text does not depend on the
  // stored check-in, which is forgotten later.
  const [leftTable, setLeftTable] = useState<LeaveTableResult | null>(null);

  // Lets `continueAfterConfirmation` read the current step without being rebuilt at each step, so
  // a callback handed out earlier still checks the step as it is now.
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  // Refs and not state: a second call sees the flag at once, without waiting for a render.
  const continued = useRef(false);
  const finished = useRef(false);

  // Okay closes the sheet, and closing the sheet finishes too: whichever comes first does it.
  const finishAfterLeaving = useCallback(() => {
    if (finished.current) return;
    // Set before `goBack`, because closing the sheet can run the registered close handler, which
    // calls this function again.
    finished.current = true;
    navigation.goBack();
    resetMainStackTo(ROUTES.Home);
    // The stored check-in stays for another 5 s, while the main stack is already back at Home.
    dispatch(removeLeftTableLater());
  }, [dispatch, navigation]);

  // Registers again whenever the step changes, since the handler holds the step it was made with.
  // At the other steps closing the sheet does nothing more.
  useEffect(() => {
    if (!setOnModalClose) return;
    setOnModalClose(() => {
      if (step === CheckInControllerActions.CheckInConfirmation) replaceMainStackTop(ROUTES.CheckedInScreen);
      else if (step === CheckInControllerActions.LeaveTableConfirmation) finishAfterLeaving();
    });
  }, [finishAfterLeaving, setOnModalClose, step]);

  // The timer and a tap may both ask; only the first closes the sheet.
  const continueAfterConfirmation = useCallback(() => {
    if (continued.current || stepRef.current !== CheckInControllerActions.CheckInConfirmation) return;
    continued.current = true;
    // Only closes the sheet; the close handler then opens the checked-in screen, so pressing on
    // and dismissing the sheet end in the same place.
    navigation.goBack();
  }, [navigation]);

  const submitTableNumber = async (tableNumber: string) => {
    // Stored before the request, so the number is in place if the answer leads to the "not
    // recognised" step.
    setEnteredTableNumber(tableNumber);
    const { outcome, answer } = await dispatch(checkInAtTable(restaurantId, tableNumber));
    if (outcome === 'httpError') {
      showPayAtTableServerErrorModal(navigation);
      return;
    }
    if (outcome === 'failed') {
      showServerErrorModal(SERVER_ERROR_CODES.checkInTable, navigation);
      return;
    }
    if (outcome === 'unconfirmed') {
      showModal(navigation, notConfirmedModalParams(CHECK_IN_UNCONFIRMED));
      return;
    }
    if (outcome === 'alreadyCheckedIn') setExistingCheckIn(answer);
    // Null leaves the step alone. The three outcomes handled above return early for the same
    // effect: the number step stays mounted under the error sheet and keeps what was typed.
    const next = stepAfterCheckIn(outcome);
    if (next) setStep(next);
  };

  /** The leave answer when the table counts as left; otherwise a sheet that says why, and null. */
  const leave = async (): Promise<LeaveTableResult | null> => {
    // Three shapes come back: a leave answer, `{ unconfirmed: true }` or null. The unconfirmed one
    // must be sorted out first, because it is truthy and would otherwise pass for a table that was
    // left.
    const left = await dispatch(leaveCurrentTable());
    if (left && 'unconfirmed' in left) {
      showModal(navigation, notConfirmedModalParams(LEAVE_UNCONFIRMED));
      return null;
    }
    if (!left) showServerErrorModal(SERVER_ERROR_CODES.leaveTable, navigation);
    return left;
  };

  const editTableNumber = async () => {
    // The old table is given up before a new number is asked for; when that fails, `leave` has
    // already shown why and the step stays.
    if (!(await leave())) return;
    // With geolocation required the new number is typed in this same sheet, for the `restaurantId`
    // it was opened with. Otherwise the sheet closes and the ChangeTable screen takes over.
    if (requireGeolocation) {
      setStep(CheckInControllerActions.TableNumberModal);
    } else {
      navigation.goBack();
      resetMainStackTo(ROUTES.ChangeTable);
    }
  };

  const leaveTable = async () => {
    const left = await leave();
    if (!left) return;
    // Set before the step, so the confirmation cannot be drawn without its table even if the two
    // updates render separately.
    setLeftTable(left);
    setStep(CheckInControllerActions.LeaveTableConfirmation);
  };

  // Stands above the switch because a hook must run on every render, whichever step returns.
  const restaurants = useAppSelector((state) => state.environment.restaurants);
  const nameOf = (id: unknown) => restaurantNameIn(restaurants, id);

  switch (step) {
    case CheckInControllerActions.TableNumberModal:
      return <TableNumberModalView restaurantName={restaurantName} onContinue={submitTableNumber} />;
    case CheckInControllerActions.TableNumberNotRecognised:
      return (
        <View>
          <ModalContent
            iconType={MODAL_ICON_TYPES.QuestionMark}
            title="TABLE NUMBER NOT OPEN OR RECOGNISED"
            subText={tableNotRecognisedText(enteredTableNumber)}
            primaryButtonText="TRY AGAIN"
            navigation={navigation}
            handleAction={async () => setStep(CheckInControllerActions.TableNumberModal)}
          />
        </View>
      );
    case CheckInControllerActions.CheckInConfirmation:
      return (
        <CheckInConfirmationView restaurantName={restaurantName} onContinue={continueAfterConfirmation} />
      );
    case CheckInControllerActions.EditTableNumber:
      // The answer to the latest attempt wins over the stored check-in, field by field. When the
      // sheet was opened straight at this step there is no such answer, and the stored one fills
      // both fields.
      return (
        <EditTableModal
          restaurantName={nameOf(existingCheckIn?.restaurantId ?? heldCheckIn?.restaurantId)}
          tableNumber={existingCheckIn?.tableNumber ?? heldCheckIn?.tableNumber}
          onEditTablePress={editTableNumber}
          onLeaveTablePress={leaveTable}
        />
      );
    case CheckInControllerActions.LeaveTableConfirmation:
      return (
        <LeaveTableConfirmationView
          restaurantName={nameOf(leftTable?.restaurantId)}
          tableNumber={leftTable?.tableNumber}
          onClose={finishAfterLeaving}
        />
      );
    default:
      return (
        <CheckInModalView
          restaurantName={restaurantName}
          handleContinue={() => setStep(CheckInControllerActions.TableNumberModal)}
          checkedInRestaurantName={heldCheckIn?.restaurantName}
          checkedInTableNumber={heldCheckIn?.tableNumber}
        />
      );
  }
}
