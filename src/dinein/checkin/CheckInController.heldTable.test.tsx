// First, so that its module mocks are in place before the app loads.
import { openController, press, service, submitTable } from './CheckInController.fixture';

import { screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { mainRoutes, outerRoutes, settle } from '@/core/navigation/testing/renderRouter';
import type { AppStore } from '@/core/store/store';

import { LEAVE_UNCONFIRMED } from './CheckInController';
import { CheckInControllerActions } from './checkInRules';
import * as mainStack from '@/core/navigation/mainStackActions';

/**
 * The apostrophes are typographic; a straight one would not match the text on screen.
 */
const heldText = (table: string) =>
  `You’re already checked in to ${table}. Update where you’re checked in by tapping below.`;
const leftText = (table: string) => `You’ve successfully left ${table}. We hope to see you again soon.`;

describe('the check-in sheet, for a table already held', () => {
  it('already checked in shows the table held; Leave table says goodbye; Okay leaves only Home, the check-in goes 5 s later', async () => {
    // The answer names restaurant 101 and table 4, not the 140 and 7 just submitted, so the sheet
    // has to show "Bath Table 4".
    service.checkIn.mockResolvedValue({
      status: 'ERROR',
      statusDescription: 'CUSTOMER_IS_ALREADY_CHECKED_IN',
      restaurantId: 101,
      tableNumber: 4,
    });
    // Although its status is ERROR, this answer counts as a successful leave: the member is away
    // from the table either way, and the goodbye follows.
    service.leaveTable.mockResolvedValue({
      status: 'ERROR',
      statusDescription: 'CUSTOMER_ALREADY_LEFT_TABLE',
      restaurantId: 101,
      tableNumber: 4,
    });
    const store: AppStore = await openController({
      action: CheckInControllerActions.TableNumberModal,
      held: { providerId: 'old', restaurantId: 101, tableNumber: 4 },
    });
    await submitTable('7');
    expect(screen.getByText(heldText('Bath Table 4'))).toBeTruthy();
    await press('Leave table');
    expect(screen.getByText('BYE FOR NOW')).toBeTruthy();
    expect(screen.getByText(leftText('Bath Table 4'))).toBeTruthy();

    // Set up just before Okay, so that only resets from that tap onwards are counted.
    const reset = jest.spyOn(mainStack, 'resetMainStackTo');
    await press('Okay');
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    // Navigation finishes first while the check-in is still held; it is cleared only after the
    // further 5000 ms below.
    expect(store.getState().loyalty.checkInState).not.toBeNull();
    await settle(5000);
    expect(store.getState().loyalty.checkInState).toBeNull();
    // Okay closes the sheet, whose close callback finishes too: the finish runs once.
    expect(reset).toHaveBeenCalledTimes(1);
    // Puts the real function back, so later tests do not run through this spy.
    reset.mockRestore();
  });

  it('a leave outside the accepted answers shows E18 and keeps the step', async () => {
    // The same HTTP_ERROR that gives a bill message on a check-in gives E18 on a leave.
    service.leaveTable.mockResolvedValue({ status: 'ERROR', statusDescription: 'HTTP_ERROR' });
    await openController({
      action: CheckInControllerActions.EditTableNumber,
      held: { restaurantId: 140, tableNumber: 9 },
    });
    expect(screen.getByText(heldText('Soho Square Table 9'))).toBeTruthy();
    await press('Leave table');
    expect(screen.getByText('We are having trouble completing your request. (E18)')).toBeTruthy();
    // The step lies under the error sheet and is hidden from accessibility queries, so a plain
    // getByText would not find it.
    expect(screen.getByText('Edit Table Number', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a leave confirmed after its answer was lost names the table held', async () => {
    // The literal type on status is needed because this one object serves both as the service's
    // answer and as the held check-in.
    const held = { status: 'OK' as const, providerId: 'old', restaurantId: 101, tableNumber: 4 };
    // Home beneath refreshes the check-in too: it finds the same table.
    service.refreshCheckIn.mockResolvedValue(held);
    // This OK carries no restaurant or table, so the goodbye can only take "Bath Table 4" from the
    // held check-in.
    service.leaveTable.mockResolvedValue({ status: 'OK', statusDescription: 'OK' });
    await openController({
      action: CheckInControllerActions.EditTableNumber,
      held,
    });
    await press('Leave table');
    // The leave is sent with the held providerId, not with the sheet's restaurant id.
    expect(service.leaveTable).toHaveBeenLastCalledWith('old');
    expect(screen.getByText(leftText('Bath Table 4'))).toBeTruthy();
  });

  it('a leave nobody could confirm says so and keeps the step', async () => {
    // An unconfirmed answer is neither success nor failure: it gets its own text, no E18 and no
    // goodbye, and the member can try again from the same step.
    service.leaveTable.mockResolvedValue({ unconfirmed: true });
    await openController({
      action: CheckInControllerActions.EditTableNumber,
      held: { providerId: 'old', restaurantId: 140, tableNumber: 9 },
    });
    await press('Leave table');
    expect(screen.getByText(LEAVE_UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText('We are having trouble completing your request. (E18)')).toBeNull();
    expect(screen.getByText('Edit Table Number', { includeHiddenElements: true })).toBeTruthy();
  });

  // With location required, the sheet stays over Home and moves to the table number field. Without
  // it, the sheet closes and ChangeTable is the only route left in the main stack.
  it.each`
    requireGeolocation | outer                | main
    ${true}            | ${['Main', 'Modal']} | ${[ROUTES.Home]}
    ${false}           | ${['Main']}          | ${[ROUTES.ChangeTable]}
  `(
    'Edit Table Number with location required $requireGeolocation',
    async ({ requireGeolocation, outer, main }) => {
      service.leaveTable.mockResolvedValue({ status: 'OK', statusDescription: 'OK' });
      await openController({ action: CheckInControllerActions.EditTableNumber, requireGeolocation });
      await press('Edit Table Number');
      await settle();
      expect(outerRoutes()).toEqual(outer);
      expect(mainRoutes()).toEqual(main);
      // Only the first row still has a sheet to look into; in the second it has closed.
      if (requireGeolocation) expect(screen.getByPlaceholderText('TABLE NO.')).toBeTruthy();
    },
  );
});
