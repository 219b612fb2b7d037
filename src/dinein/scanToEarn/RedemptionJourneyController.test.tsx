/*
 * Tests how the scan-to-earn flow opens, which camera reads reach the loyalty service, and what
 * each refusal shows. A test sets the service's answer, opens the flow, sends text through the
 * fake camera and settles, then checks the sheet, the routes or the number of calls. Without an
 * answer of its own, a test gets the fixture's default, a code that has already been redeemed. The
 * fixture import stays first so that its mocks are in place before the app's modules load.
 */
import { service, ADDRESS, answer, openFlow, read, closeSheet } from './RedemptionJourneyController.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { mainRoutes, outerRoutes, settle } from '@/core/navigation/testing/renderRouter';
import type { LoyaltyScanResult } from '@/core/services/loyalty/types';
import { saveUserToServer } from '@/core/store/user/thunks';
import { testID } from '@/core/ui/testID';
import { cameraFakes } from '@/test/platformMocks.camera';

import { SCAN_UNCONFIRMED } from './useScanCheck';

describe('opening the flow', () => {
  it('starts on the intro for a member who has not seen it; SCAN QR CODE replaces it', async () => {
    await openFlow({ intro: true });
    expect(screen.getByText('SCAN\nTO EARN')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('SCAN QR CODE')));
    await settle();
    expect(screen.getByTestId(testID('main_text_element_on_scan_to_earn_page'))).toHaveTextContent(
      'SCAN TO EARN',
    );
    // The intro is gone: the scanner's cross leaves the flow.
    await act(async () => fireEvent.press(screen.getByTestId(testID('go_back_button'))));
    await settle();
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });

  // The intro is the first screen here, so its cross has to close the outer route; there is no
  // inner screen to go back to.
  it("the intro's close cross leaves the flow", async () => {
    await openFlow({ intro: true });
    await act(async () => fireEvent.press(screen.getByTestId(testID('go_back_button'))));
    await settle();
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });

  it('starts on the scanner otherwise, and records the visit', async () => {
    await openFlow();
    expect(screen.queryByTestId(testID('scan_to_earn_intro'))).toBeNull();
    expect(screen.getByTestId(testID('enter_code_manually_button'))).toHaveTextContent('Enter code manually');
    // The exact time can be compared because the fixture freezes the clock.
    expect(saveUserToServer).toHaveBeenCalledWith({ scanToEarnAccessed: '2026-12-28T10:00:00.000Z' });
  });

  // The profile asks for the intro in both rows, but these routes do not allow it, so the flag has
  // no effect.
  it.each([ROUTES.ScanToEarn, ROUTES.CameraWrapper])(
    'route %s opens the scanner even before the intro was seen',
    async (route) => {
      await openFlow({ intro: true, route });
      expect(screen.getByTestId(testID('scan_to_earn_page'))).toBeTruthy();
    },
  );
});

describe('camera reads', () => {
  // "12345" has no address in it and is dropped. The second read keeps its leading "Crostaro Club
  // " when posted: the app does not cut the address out of the text.
  it('drops reads without "https://" and posts a read with text before the address whole', async () => {
    await openFlow();
    await read('12345');
    expect(service.scanLoyaltyCode).not.toHaveBeenCalled();
    await read(`Crostaro Club ${ADDRESS}SLICE01`);
    expect(service.scanLoyaltyCode).toHaveBeenCalledWith(`Crostaro Club ${ADDRESS}SLICE01`);
  });

  it('posts one code once however fast the camera repeats it, and shows its sheet', async () => {
    // The promise's executor runs at once, so `finish` is the real resolver before the flow even
    // opens. Until it is called the answer stays pending, which holds the flow in its checking
    // state.
    let finish: (value: LoyaltyScanResult) => void = () => {};
    service.scanLoyaltyCode.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await openFlow();
    // Three reads in one act can all arrive before the scanner has rendered its checking state.
    // The flag passed down as a prop is then too late to stop the repeats, so the flow itself has
    // to refuse them.
    await act(async () => {
      cameraFakes.read(`${ADDRESS}USED01`);
      cameraFakes.read(`${ADDRESS}USED01`);
      cameraFakes.read(`${ADDRESS}USED01`);
    });
    expect(screen.getByTestId(testID('checking_code_button'))).toHaveTextContent('Checking code...');
    await act(async () => finish(answer('CODE_ALREADY_REDEEMED')));
    await settle();
    expect(service.scanLoyaltyCode).toHaveBeenCalledTimes(1);
    expect(screen.getByText('THIS CODE HAS\nBEEN USED BEFORE')).toBeTruthy();
  });

  // The sheet takes the focus, which turns the camera inactive, and a read forced through anyway
  // is not posted. Once the sheet is dismissed the same code counts as a new attempt and brings
  // the calls to 2, so a refusal does not block a code for good.
  it('ignores reads while a sheet covers the scanner, and the same code again until it is dismissed', async () => {
    await openFlow();
    await read(`${ADDRESS}USED01`);
    await settle();
    expect(cameraFakes.last().active).toBe(false);
    await read(`${ADDRESS}USED01`);
    expect(service.scanLoyaltyCode).toHaveBeenCalledTimes(1);
    await closeSheet();
    expect(cameraFakes.last().active).toBe(true);
    await read(`${ADDRESS}USED01`);
    expect(service.scanLoyaltyCode).toHaveBeenCalledTimes(2);
  });

  // The first four rows are statuses with a sheet of their own, two of them sharing one text.
  // CODE_EXPIRED has none and falls through to the E13 message. Finding the manual entry button
  // after the sheet closes shows that the checking state was reset.
  it.each([
    ['INVALID_CODE', 'QR CODE NOT\nRECOGNISED'],
    ['VOUCHER_CODE_PROVIDER_ERROR', 'QR CODE NOT\nRECOGNISED'],
    ['CODE_ALREADY_REDEEMED_BY_CUSTOMER', 'THIS CODE HAS\nBEEN USED BEFORE'],
    ['SLICES_ALREADY_EARNT', "YOU'VE ALREADY\nEARNED A PIZZA"],
    ['CODE_EXPIRED', 'We are having trouble completing your request. (E13)'],
  ])('%s shows %p and leaves the scanner idle', async (status, shown) => {
    service.scanLoyaltyCode.mockResolvedValue(answer(status));
    await openFlow();
    await read(`${ADDRESS}X1`);
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    await closeSheet();
    expect(screen.getByTestId(testID('enter_code_manually_button'))).toBeTruthy();
  });

  // A lost answer is kept apart from a failure, since the code may have been counted. The
  // unconfirmed answer is given once; the second read gets the default refusal, and only the call
  // count matters there.
  it('a code whose answer was lost says it could not be confirmed; the same code may be sent again', async () => {
    service.scanLoyaltyCode.mockResolvedValueOnce({ unconfirmed: true });
    await openFlow();
    await read(`${ADDRESS}X1`);
    await settle();
    expect(screen.getByText(SCAN_UNCONFIRMED)).toBeTruthy();
    expect(screen.queryByText('We are having trouble completing your request. (E13)')).toBeNull();
    await closeSheet();
    await read(`${ADDRESS}X1`);
    await settle();
    expect(service.scanLoyaltyCode).toHaveBeenCalledTimes(2);
  });

  it('a failed call shows the E13 sheet', async () => {
    // Null stands for a call that failed, unlike the unconfirmed answer above; it ends in the same
    // sheet as an unknown status.
    service.scanLoyaltyCode.mockResolvedValue(null);
    await openFlow();
    await read(`${ADDRESS}X1`);
    await settle();
    expect(screen.getByText('We are having trouble completing your request. (E13)')).toBeTruthy();
  });

  it('CHECK MY STATUS goes back to Home; the flow and the sheet go', async () => {
    service.scanLoyaltyCode.mockResolvedValue(answer('SLICES_ALREADY_EARNT'));
    await openFlow();
    await read(`${ADDRESS}X1`);
    await settle();
    await act(async () => fireEvent.press(screen.getByText('CHECK MY STATUS')));
    // The two checks look at different navigators: mainRoutes shows that the flow has gone,
    // outerRoutes that the sheet over it has gone too.
    await settle(1000);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(outerRoutes()).toEqual([ROUTES.Main]);
  });
});
