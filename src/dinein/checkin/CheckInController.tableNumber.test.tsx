// First, so that its module mocks are in place before the app loads.
import { openController, press, service, submitTable } from './CheckInController.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { mainRoutes, outerRoutes, settle } from '@/core/navigation/testing/renderRouter';
import { testID } from '@/core/ui/testID';

import { CHECK_IN_UNCONFIRMED } from './CheckInController';
import { CheckInControllerActions } from './checkInRules';

describe('the check-in sheet, checking in at a table', () => {
  it('starts at the prompt and goes to the table number on Check in; Done shows only with a number', async () => {
    // No action is passed, so the sheet begins at its prompt; the other tests here pass
    // TableNumberModal to skip it.
    await openController();
    expect(screen.getByText('Check in to\nSoho Square')).toBeTruthy();
    await press('Check in');
    expect(screen.getByPlaceholderText('TABLE NO.')).toBeTruthy();
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('Done')).toBeNull();
    fireEvent.changeText(screen.getByTestId(testID('table_number_input')), '1');
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it('a table not found names the typed number; TRY AGAIN shows an empty field', async () => {
    service.checkIn.mockResolvedValue({ status: 'ERROR', statusDescription: 'TABLE_NOT_FOUND' });
    await openController({ action: CheckInControllerActions.TableNumberModal });
    await submitTable('12A');
    // The typed value goes out unchanged as a string, letter included; 140 is the restaurantId the
    // fixture gives the sheet.
    expect(service.checkIn).toHaveBeenCalledWith(140, '12A');
    expect(screen.getByText('TABLE NUMBER NOT OPEN OR RECOGNISED')).toBeTruthy();
    expect(
      screen.getByText(
        'We can’t find table 12A.  Please try again after your order has been taken, or speak to a Crostaro team member.',
      ),
    ).toBeTruthy();
    await press('TRY AGAIN');
    // The refused 12A is dropped, so the member starts from an empty field rather than correcting
    // the old entry.
    expect(screen.getByTestId(testID('table_number_input')).props.value).toBe('');
  });

  // HTTP_ERROR has its own message, while an unknown description and a null answer share E19. An
  // unconfirmed check-in has separate wording, since it may have gone through.
  it.each`
    answer                                                  | shown
    ${{ status: 'ERROR', statusDescription: 'HTTP_ERROR' }} | ${'We are having trouble retrieving the bill from your table.'}
    ${{ status: 'ERROR', statusDescription: 'ODD' }}        | ${'We are having trouble completing your request. (E19)'}
    ${null}                                                 | ${'We are having trouble completing your request. (E19)'}
    ${{ unconfirmed: true }}                                | ${CHECK_IN_UNCONFIRMED}
  `(
    'a check-in answered $answer opens an error sheet over the step, which stays',
    async ({ answer, shown }) => {
      service.checkIn.mockResolvedValue(answer);
      await openController({ action: CheckInControllerActions.TableNumberModal });
      await submitTable('7');
      expect(screen.getByText(shown)).toBeTruthy();
      // The error sheet is a second modal route, so closing it can return the member to the step
      // beneath.
      expect(outerRoutes()).toEqual(['Main', 'Modal', 'Modal2']);
      // The sheet beneath the error sheet is hidden from the reader, not gone.
      expect(
        screen.getByTestId(testID('table_number_input'), { includeHiddenElements: true }).props.value,
      ).toBe('7');
    },
  );

  it('a check-in shows the confirmation, and 3000 ms later the checked-in screen replaces the one beneath', async () => {
    // The answer has no restaurant name, yet the stored check-in is expected to have one: it is
    // filled in before the check-in is stored.
    service.checkIn.mockResolvedValue({
      status: 'OK',
      restaurantId: 140,
      providerId: 'p1',
      tableNumber: '7',
    });
    const store = await openController({ action: CheckInControllerActions.TableNumberModal });
    await submitTable('7');
    expect(screen.getByText('You’ve\n checked in\n to Soho\nSquare')).toBeTruthy();
    expect(store.getState().loyalty.checkInState?.restaurantName).toBe('Soho Square');
    // 2999 ms and then 1 ms pin the delay at exactly 3000 ms; a shorter timer would already have
    // removed the sheet at the first check.
    await settle(2999);
    expect(outerRoutes()).toEqual(['Main', 'Modal']);
    await settle(1);
    // Gives the closing sheet time to leave the outer stack before the routes are read.
    await settle();
    expect(outerRoutes()).toEqual(['Main']);
    expect(mainRoutes()).toEqual([ROUTES.CheckedInScreen]);
  });

  // A tap continues by itself, but a backdrop tap closes the sheet from outside and reaches
  // CheckedInScreen only through the registered close callback. Without that callback the member
  // stays on Home.
  it.each`
    how                 | register | main
    ${'a tap'}          | ${true}  | ${[ROUTES.CheckedInScreen]}
    ${'a backdrop tap'} | ${true}  | ${[ROUTES.CheckedInScreen]}
    ${'a backdrop tap'} | ${false} | ${[ROUTES.Home]}
  `(
    'closing the confirmation by $how (registered: $register) leaves $main',
    async ({ how, register, main }) => {
      service.checkIn.mockResolvedValue({ status: 'OK', restaurantId: 140, providerId: 'p1' });
      await openController({ action: CheckInControllerActions.TableNumberModal, register });
      await submitTable('7');
      await act(async () =>
        fireEvent.press(
          screen.getByTestId(testID(how === 'a tap' ? 'check_in_confirmation' : 'modal_backdrop_Modal')),
        ),
      );
      // Runs well past the 3000 ms timer, so the last row also shows that a closed confirmation no
      // longer navigates.
      await settle(5000);
      expect(outerRoutes()).toEqual(['Main']);
      expect(mainRoutes()).toEqual(main);
    },
  );
});
