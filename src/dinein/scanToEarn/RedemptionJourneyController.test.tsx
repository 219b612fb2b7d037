import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '@/core/navigation/routes';
import { openMainStack } from '@/core/navigation/testing/openMainStack';
import { mainRoutes, outerRoutes, renderRouter, settle } from '@/core/navigation/testing/renderRouter';
import * as loyaltyService from '@/core/services/loyalty/loyaltyService';
import type { LoyaltyScanResult } from '@/core/services/loyalty/types';
import { loadUserFromServer, saveUserToServer } from '@/core/store/user/thunks';
import { testID } from '@/core/ui/testID';
import { asPhone } from '@/test/phone';
import { cameraFakes } from '@/test/platformMocks.camera';
import { platformFakes, SETTINGS_URL } from '@/test/platformMocks';

import { SCAN_UNCONFIRMED } from './useScanCheck';

jest.mock('@/core/startup/Splash', () => jest.requireActual('@/test/splashStandIn'));
jest.mock('@/home/home/Home', () => ({ Home: () => null }));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  loadBookingHistory: () => ({ type: 'TEST_LOAD_BOOKING_HISTORY' }),
  loadUserFromServer: jest.fn(() => () => Promise.resolve(null)),
  saveUserToServer: jest.fn(() => () => Promise.resolve({ success: true })),
}));
jest.mock('@/core/services/loyalty/loyaltyService');
const service = jest.mocked(loyaltyService);

const ADDRESS = 'https://www.crostaro.co.uk/loyaltyscan?qrcode=';
const OK: LoyaltyScanResult = {
  statusDescription: 'OK',
  slicesEarnt: 6,
  currentTier: 'Bronze',
  nextTier: 'Bronze',
  lastDayOfTier: '2027-03-01T00:00:00',
  workingTowardsTier: 'Silver',
};
const answer = (statusDescription: string): LoyaltyScanResult => ({ ...OK, statusDescription });


async function openFlow({ intro = false, route = ROUTES.RedemptionJourneyController as string } = {}) {
  const view = renderRouter();
  view.store.dispatch({ type: 'LOAD_USER_SUCCESS', payload: { showScanToEarn: intro } } as never);
  await openMainStack(ROUTES.Home, route);
  return view;
}

async function read(text: string) {
  await act(async () => cameraFakes.read(text));
}

async function closeSheet() {
  await act(async () => fireEvent.press(screen.getByTestId(testID('modal_backdrop_Modal'))));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
  jest.clearAllMocks();
  service.scanLoyaltyCode.mockResolvedValue(answer('CODE_ALREADY_REDEEMED'));
});
afterEach(() => jest.useRealTimers());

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
    expect(saveUserToServer).toHaveBeenCalledWith({ scanToEarnAccessed: '2026-12-28T10:00:00.000Z' });
  });

  it.each([ROUTES.ScanToEarn, ROUTES.CameraWrapper])(
    'route %s opens the scanner even before the intro was seen',
    async (route) => {
      await openFlow({ intro: true, route });
      expect(screen.getByTestId(testID('scan_to_earn_page'))).toBeTruthy();
    },
  );
});

describe('camera reads', () => {
  it('drops reads without "https://" and posts a read with text before the address whole', async () => {
    await openFlow();
    await read('12345');
    expect(service.scanLoyaltyCode).not.toHaveBeenCalled();
    await read(`Crostaro Club ${ADDRESS}SLICE01`);
    expect(service.scanLoyaltyCode).toHaveBeenCalledWith(`Crostaro Club ${ADDRESS}SLICE01`);
  });

  it('posts one code once however fast the camera repeats it, and shows its sheet', async () => {
    let finish: (value: LoyaltyScanResult) => void = () => {};
    service.scanLoyaltyCode.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await openFlow();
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
    await settle(1000);
    expect(mainRoutes()).toEqual([ROUTES.Home]);
    expect(outerRoutes()).toEqual([ROUTES.Main]);
  });
});

describe('a code typed by hand', () => {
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
    expect(screen.queryByTestId(testID('enter_qr_code_modal'))).toBeNull();
  });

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
    await read(`${ADDRESS}HALF02`);
    expect(service.scanLoyaltyCode).toHaveBeenCalledTimes(1);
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
  beforeEach(() => cameraFakes.setStatus('NOT_AUTHORIZED'));

  it('shows the not-authorised content, never the crosshair or the prompt; typing still works', async () => {
    await openFlow();
    expect(screen.getByText('Camera not\nauthorized')).toBeTruthy();
    expect(screen.getByText('Please update your camera in settings to scan a code.')).toBeTruthy();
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
      if (!opens) platformFakes.linking.failSettings();
      await act(async () => fireEvent.press(screen.getByText('Open Settings')));
      await settle();
      expect(platformFakes.linking.opened().includes(SETTINGS_URL)).toBe(opens);
      expect(platformFakes.alerts.last()?.title).toBe(opens ? undefined : 'Unable to open settings');
      expect(mainRoutes()).toEqual(after);
    },
  );
});
