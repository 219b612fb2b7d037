/*
 * Tests typed codes, the celebration after an accepted code, the closer-camera prompt and a
 * refused camera, with the whole flow mounted in the app's navigation. Each test sets the
 * service's answer or the camera's status first, then opens the flow, feeds it a code or a press,
 * and moves the fake clock with `settle` before it looks at routes and texts. Waits are chosen
 * just short of and just past a limit, so they have to change together with the flow's timings.
 */
import {
  service,
  ADDRESS,
  OK,
  answer,
  openFlow,
  read,
  closeSheet,
} from './RedemptionJourneyController.fixture';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { mainRoutes, settle } from '@/core/navigation/testing/renderRouter';
import { loadUserFromServer } from '@/core/store/user/thunks';
import { testID } from '@/core/ui/testID';
import { asPhone } from '@/test/phone';
import { cameraFakes } from '@/test/platformMocks.camera';
import { platformFakes, SETTINGS_URL } from '@/test/platformMocks';

describe('a code typed by hand', () => {
  // Opens the flow, then the entry sheet over it, and returns the text field. The tests keep using
  // that one element, since its props follow the latest render.
  async function openEntry() {
    await openFlow();
    await act(async () => fireEvent.press(screen.getByTestId(testID('enter_code_manually_button'))));
    await settle();
    return screen.getByTestId(testID('enter_qr_code_input'));
  }

  it('is shown in capitals and sent as the scan address; the sheet closes at once', async () => {
    const field = await openEntry();
    expect(screen.getByText('Enter your QR code')).toBeTruthy();
    await act(async () => fireEvent.changeText(field, 'abc123'));
    expect(field.props.value).toBe('ABC123');
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(service.scanLoyaltyCode).toHaveBeenCalledWith(`${ADDRESS}ABC123`);
    await settle();
    // The fixture's default answer is a refusal, so this also shows that the entry sheet closes
    // without waiting for a success.
    expect(screen.queryByTestId(testID('enter_qr_code_modal'))).toBeNull();
  });

  // Both the hyphen and the space are submitted, and the single check on the service covers the
  // two attempts. An empty field is not a valid code either, yet it shows no error: the message is
  // for something typed wrongly, not for nothing typed.
  it('with a space or a hyphen shows the error and sends nothing; clearing hides it', async () => {
    const field = await openEntry();
    await act(async () => fireEvent.changeText(field, 'AB-1'));
    expect(screen.getByText('Please enter a valid QR code')).toBeTruthy();
    await act(async () => fireEvent(field, 'submitEditing'));
    await act(async () => fireEvent.changeText(field, 'AB 1'));
    await act(async () => fireEvent(field, 'submitEditing'));
    expect(service.scanLoyaltyCode).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(field, ''));
    expect(screen.queryByText('Please enter a valid QR code')).toBeNull();
  });
});

describe('an accepted code', () => {
  // The shared OK answer has Bronze as its current tier, so a next tier of Bronze means no change
  // and Silver means a change. Only the second row expects the congratulations at the end.
  it.each([
    ['without a tier change', 'Bronze', false],
    ['with a tier change', 'Silver', true],
  ])('%s: reload, tick, Bravo after 1000 ms, then Home', async (_name, nextTier, congrats) => {
    service.scanLoyaltyCode.mockResolvedValue({ ...OK, nextTier });
    await openFlow();
    await read(`${ADDRESS}HALF01`);
    expect(loadUserFromServer).toHaveBeenCalled();
    expect(screen.getByTestId(testID('checking_code_button'))).toHaveTextContent('Code Is Valid!');
    expect(screen.getByTestId(testID('scan_success_tick'))).toBeTruthy();
    // A different code read while the tick is showing must not be posted, so the call count stays
    // at 1.
    await read(`${ADDRESS}HALF02`);
    expect(service.scanLoyaltyCode).toHaveBeenCalledTimes(1);
    // 900 ms falls short of the 1000 ms wait and the flow is still there; the next 200 ms bring
    // the total to 1100 and cross it. BravoScreen then stands in the flow's place rather than on
    // top of it, which is why Home is all that remains afterwards.
    await settle(900);
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.RedemptionJourneyController]);
    await settle(200);
    expect(mainRoutes()).toEqual([ROUTES.Home, ROUTES.BravoScreen]);
    expect(screen.getByText('+1/2 PIZZA')).toBeTruthy();
    await settle(3500);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    await settle(1000);
    expect(screen.queryByText("CONGRATS!\nYOU'RE\nIN SILVER") !== null).toBe(congrats);
  });

  // Going back while the 1000 ms wait is still running must cancel the celebration. The 2000 ms
  // wait runs well past that moment, so a leftover timer would show up as an extra route.
  it('no celebration follows once the member has left the flow', async () => {
    service.scanLoyaltyCode.mockResolvedValue(OK);
    await openFlow();
    await read(`${ADDRESS}HALF01`);
    await act(async () => fireEvent.press(screen.getByTestId(testID('go_back_button'))));
    await settle(2000);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
  });
});

describe('the closer-camera prompt', () => {
  // 9900 ms is just under the limit and 200 more make 10100, just over it. Checking a code ends
  // that wait, and a full new one is needed after the sheet is closed.
  it('shows after 10 s idle, hides while a code is checked and comes back 10 s later', async () => {
    service.scanLoyaltyCode.mockResolvedValue(answer('INVALID_CODE'));
    await openFlow();
    await settle(9900);
    expect(screen.queryByText('Try bringing your\ncamera closer.')).toBeNull();
    await settle(200);
    expect(screen.getByText('Try bringing your\ncamera closer.')).toBeTruthy();
    await read(`${ADDRESS}X1`);
    await settle();
    expect(screen.queryByText('Try bringing your\ncamera closer.')).toBeNull();
    await closeSheet();
    await settle(10000);
    expect(screen.getByText('Try bringing your\ncamera closer.')).toBeTruthy();
  });
});

describe('a camera the app may not use', () => {
  // Set before the flow opens, so the camera reports the refusal as soon as it mounts.
  beforeEach(() => cameraFakes.setStatus('NOT_AUTHORIZED'));

  it('shows the not-authorised content, never the crosshair or the prompt; typing still works', async () => {
    await openFlow();
    expect(screen.getByText('Camera not\nauthorized')).toBeTruthy();
    expect(screen.getByText('Please update your camera in settings to scan a code.')).toBeTruthy();
    // Longer than the 10 s wait, so the missing prompt is due to the refusal and not to too short
    // a wait.
    await settle(11000);
    expect(screen.queryByText('Try bringing your\ncamera closer.')).toBeNull();
    expect(screen.getByTestId(testID('enter_code_manually_button'))).toBeTruthy();
  });

  // iOS keeps the member on the scanner; Android first leaves the flow for the screen below it.
  it.each([
    ['ios', true, [ROUTES.Home, ROUTES.RedemptionJourneyController]],
    ['ios', false, [ROUTES.Home, ROUTES.RedemptionJourneyController]],
    ['android', true, [ROUTES.Home]],
    ['android', false, [ROUTES.Home]],
  ] as const)(
    'on %s Open Settings opens the app settings (%s), or says it cannot',
    async (os, opens, after) => {
      asPhone(os);
      await openFlow();
      // Must come before the press, as the press is what tries to open the settings.
      if (!opens) platformFakes.linking.failSettings();
      await act(async () => fireEvent.press(screen.getByText('Open Settings')));
      await settle();
      expect(platformFakes.linking.opened().includes(SETTINGS_URL)).toBe(opens);
      // With no alert shown, `last()` gives nothing and the title is undefined, which is what the
      // successful rows expect.
      expect(platformFakes.alerts.last()?.title).toBe(opens ? undefined : 'Unable to open settings');
      expect(mainRoutes()).toEqual(after);
    },
  );
});
