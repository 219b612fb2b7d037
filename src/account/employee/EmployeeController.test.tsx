/*
 * Drives the staff card through its loading, brightness and photo upload with the customer
 * request, the save thunk and the modal openers mocked. No sheet opens by itself: a test takes the
 * `content` given to the mocked `showModal` and renders it as a separate tree on the card's store.
 * `pickAndSave` chains the two sheets that way, from the photo tap to SAVE. Since `screen` follows
 * the latest render, tests that look at the card after a sheet was drawn query the object returned
 * by `renderCard`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showModal, showServerErrorModal, type ModalParams } from '@/core/navigation/modal';
import { navigationRef } from '@/core/navigation/navigationRef';
import { getEmployee } from '@/core/services/customer';
import type { EmployeeResult } from '@/core/services/customer/types';
import { saveEmployeeToServer } from '@/core/store/user/thunks';
import { testID } from '@/core/ui/testID';
import { LAYOUT } from '@/core/ui/theme';
import { asPhone } from '@/test/phone';
import { employeePlatformFakes } from '@/test/platformMocks.employee';
import { renderScreen } from '@/test/renderScreen';

import { EmployeeCardBox } from './EmployeeController';

// The real module is spread in first, so just the named functions are replaced; the same holds for
// the two mocks below.
jest.mock('@/core/services/customer', () => ({
  ...jest.requireActual('@/core/services/customer'),
  getEmployee: jest.fn(),
}));
jest.mock('@/core/store/user/thunks', () => ({
  ...jest.requireActual('@/core/store/user/thunks'),
  saveEmployeeToServer: jest.fn(),
}));
jest.mock('@/core/navigation/modal', () => ({
  ...jest.requireActual('@/core/navigation/modal'),
  showModal: jest.fn(),
  showServerErrorModal: jest.fn(),
  showPhotoAlreadyUpdatedErrorModal: jest.fn(),
}));

const loadEmployee = jest.mocked(getEmployee);
const saveEmployee = jest.mocked(saveEmployeeToServer);
const modal = jest.mocked(showModal);
const serverError = jest.mocked(showServerErrorModal);

/**
 * `canSetPicture` is true here so that a tap on the photo leads to the picker sheet.
 */
const RECORD: EmployeeResult = {
  success: true,
  error: false,
  jobTitle: 'Chef',
  name: 'Ann Lee',
  voucherCode: 'STAFF-1',
  canSetPicture: true,
  profilePicture: { image: 'OLD', x: 0, y: 0.5 },
  tcContent: { title: 'T', terms: [{ label: 'One', paragrpahs: ['p'] }] },
};

/**
 * Every value differs from RECORD, so an assertion on a name or code also proves which source the
 * card drew from.
 */
const stored = { jobTitle: 'Waiter', name: 'Bo Stored', voucherCode: 'STAFF-9', profilePicture: null };

/**
 * `profilePicture` is forced to null after the spread, so a photo on screen can only have come
 * from the mocked request or an upload.
 */
function renderCard(props: { offline?: boolean; disableEdits?: boolean } = {}, employee: object = stored) {
  const navigation = { getState: () => undefined, dispatch: jest.fn() };
  const { store, ...view } = renderScreen({
    screen: EmployeeCardBox,
    state: {
      user: {
        loaded: true,
        bookingHistory: { all: [], upcomingBookings: [] },
        isEmployee: true,
        employee: { ...employee, profilePicture: null },
      },
    },
    navigation,
    props,
  });
  // Draws sheet content in a second tree on the same store, leaving the card mounted.
  const sheet = (node: ReactNode) => render(<Provider store={store}>{node}</Provider>);
  return { ...view, store, sheet };
}

/**
 * Fresh mocks on each call, so a `pop` can be pinned to the sheet that made it.
 */
const sheetNavigation = () => ({
  getState: () => undefined,
  dispatch: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
});
/**
 * Content of the newest `showModal` call. It throws if no sheet was opened, which fails the test
 * at that step.
 */
const lastContent = () => (modal.mock.calls.at(-1)![1] as ModalParams).content!;
const id = (name: string) => testID(name);
/**
 * Written out, not imported, so a changed title fails here. The curly apostrophe and the line
 * break are part of the match.
 */
const UNCONFIRMED = 'WE COULDN’T\nCONFIRM THAT';

beforeEach(() => {
  // This forgets calls but keeps return values, so both defaults are set again below; otherwise a
  // refusal arranged by one test would leak into the next.
  jest.clearAllMocks();
  loadEmployee.mockResolvedValue(RECORD);
  // The save is dispatched as a thunk, so the mock returns an async function and not the result
  // itself.
  saveEmployee.mockReturnValue((async () => ({
    success: true,
    error: false,
    canSetPicture: false,
    profilePicture: { image: 'NEW', x: 8125, y: 5000 },
  })) as never);
});

describe('loading', () => {
  it('shows the staff record, its QR code and its photo', async () => {
    renderCard();
    expect(await screen.findByTestId(id('employee_photo_image'))).toBeTruthy();
    expect(screen.getByTestId(id('employee_job_title'))).toHaveTextContent('Chef');
    expect(screen.getByTestId(id('employee_name'))).toHaveTextContent('ANN LEE');
    expect(screen.getByTestId('qr_code').props.accessibilityLabel).toBe('STAFF-1');
  });

  // The stored record has a voucher code, yet no QR code is expected: online, a failed load does
  // not fall back to it.
  it('shows no QR code and the placeholder when the record cannot be loaded', async () => {
    loadEmployee.mockResolvedValue({ success: false, error: true });
    renderCard();
    expect(await screen.findByTestId(id('employee_photo_placeholder'))).toBeTruthy();
    expect(screen.queryByTestId('qr_code')).toBeNull();
  });

  it('offline: the stored record, the placeholder, no request and no photo tap', async () => {
    renderCard({ offline: true, disableEdits: true });
    expect(screen.getByTestId(id('employee_name'))).toHaveTextContent('BO STORED');
    expect(screen.getByTestId('qr_code').props.accessibilityLabel).toBe('STAFF-9');
    expect(screen.getByTestId(id('employee_photo_placeholder'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('employee_photo')));
    expect(modal).not.toHaveBeenCalled();
    expect(loadEmployee).not.toHaveBeenCalled();
  });
});

describe('brightness', () => {
  it('goes to full on open and back to the level it read on close', async () => {
    employeePlatformFakes.brightness.setCurrent(0.3);
    const { unmount } = renderCard({ offline: true });
    // Lets the pending read of the brightness level settle; the card goes to full only after that.
    await act(async () => undefined);
    expect(employeePlatformFakes.brightness.calls()).toEqual([1]);
    unmount();
    expect(employeePlatformFakes.brightness.calls()).toEqual([1, 0.3]);
  });

  // There is no wait before the unmount, so the read is still pending: neither the full level nor
  // a restore may be recorded.
  it('sets nothing when the card closes before the level is read', () => {
    const { unmount } = renderCard({ offline: true });
    unmount();
    expect(employeePlatformFakes.brightness.calls()).toEqual([]);
  });
});

/** Photo tap, library pick, CROP and SAVE, through the sheets the card opens. */
async function pickAndSave(sheet: (node: ReactNode) => unknown) {
  fireEvent.press(await screen.findByTestId(id('employee_photo')));
  const source = sheetNavigation();
  sheet(lastContent()(source as never, jest.fn()));
  // The answer has to be queued before the library button is pressed, because that press asks the
  // picker.
  employeePlatformFakes.picker.answerNext({ assets: [{ uri: 'file:///me.png', width: 3000, height: 4000 }] });
  // The async `act` lets the picker's promise settle, and that is what makes the card open the
  // crop sheet.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id('employee_photo_library')));
  });
  // By now the newest `showModal` call is the crop's, so `lastContent` returns a different sheet
  // than it did above.
  const crop = sheetNavigation();
  sheet(lastContent()(crop as never, jest.fn()));
  fireEvent.press(screen.getByRole('button', { name: 'CROP' }));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  });
  return crop;
}

describe('photo upload', () => {
  // W cancels out of the iOS figure: 2 * 0.6W / W is 1.2, (1.75 - 1.2) / 1.25 is 0.44, and y comes
  // to 0.56 on any window width.
  const W = LAYOUT.width;
  // A 3000 x 4000 photo. iOS: 4000 / 3000 capped at 1.25; the cut-out starts centred across, its
  // range's centre down. Android: 3000 / 4000 = 0.75, where the hole fills the photo's height.
  it.each([
    ['ios', 1 - (1.75 - (2 * (0.6 * W)) / W) / 1.25],
    ['android', 1],
  ] as const)(
    'on %s uploads the re-encoded photo with the CROP fractions and closes both sheets',
    async (os, y) => {
      // Set before the photo is picked, since the ratio is worked out from the platform at that
      // moment.
      asPhone(os);
      const { sheet } = renderCard();
      const crop = await pickAndSave(sheet);
      expect(crop.pop).toHaveBeenCalledWith(2);
      // The re-encoder gets the full 3000 x 4000 photo. Nothing is cut on the phone; the crop
      // travels as fractions.
      expect(employeePlatformFakes.jpeg.calls()).toEqual([
        { uri: 'file:///me.png', width: 3000, height: 4000 },
      ]);
      expect(saveEmployee).toHaveBeenCalledWith({
        image: 'jpeg:file:///me.png',
        x: 0.75,
        y: expect.any(Number),
      });
      expect(saveEmployee.mock.calls[0][0].y).toBeCloseTo(y, 4);
      expect(serverError).not.toHaveBeenCalled();
    },
  );

  it.each([
    [
      'the upload is refused',
      () => saveEmployee.mockReturnValue((async () => ({ success: false, error: true })) as never),
    ],
    ['the photo cannot be read', () => employeePlatformFakes.jpeg.failNext()],
  ])('%s: the old photo comes back and E14 opens', async (_case, arrange) => {
    arrange();
    const card = renderCard();
    // Waits for the old photo first, so that finding it at the end shows it was restored and not
    // merely loaded late.
    await card.findByTestId(id('employee_photo_image'));
    await pickAndSave(card.sheet);
    expect(serverError).toHaveBeenCalledWith('E14', expect.anything());
    expect(card.getByTestId(id('employee_photo_image'))).toBeTruthy();
    expect(card.queryByTestId(id('employee_photo_loader'))).toBeNull();
  });

  it.each([
    ['a refusal', { success: false, error: true }, 'E14'],
    ['an upload it could not confirm', { success: false, error: true, unconfirmed: true }, 'unconfirmed'],
  ])(
    'the card closed while the upload ran: %s is still told, over what is shown',
    async (_c, result, told) => {
      // `answer` is replaced by the promise's resolver once the thunk runs, so the test decides
      // when the upload ends.
      let answer: (value: EmployeeResult) => void = () => undefined;
      saveEmployee.mockReturnValue(
        (() => new Promise<EmployeeResult>((resolve) => (answer = resolve))) as never,
      );
      const { sheet, unmount } = renderCard();
      await pickAndSave(sheet);
      unmount();
      // Drops the calls that opened the two sheets, leaving only what is told after the card has
      // gone.
      modal.mockClear();
      await act(async () => answer(result));
      // The card's own navigation is not used here: the message must go through the app-wide
      // `navigationRef`.
      if (told === 'E14') expect(serverError).toHaveBeenCalledWith('E14', navigationRef);
      else expect(modal).toHaveBeenCalledWith(navigationRef, expect.objectContaining({ title: UNCONFIRMED }));
    },
  );

  it('an upload it could not confirm says so instead of E14, and the old photo comes back', async () => {
    saveEmployee.mockReturnValue((async () => ({ success: false, error: true, unconfirmed: true })) as never);
    const card = renderCard();
    await card.findByTestId(id('employee_photo_image'));
    await pickAndSave(card.sheet);
    expect(serverError).not.toHaveBeenCalled();
    // Checks the last call because `showModal` has already run for the source and crop sheets.
    expect(modal).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ title: UNCONFIRMED }),
    );
    expect(card.getByTestId(id('employee_photo_image'))).toBeTruthy();
    expect(card.queryByTestId(id('employee_photo_loader'))).toBeNull();
  });

  it('a late first load does not draw over a photo being uploaded', async () => {
    let loaded: (value: EmployeeResult) => void = () => undefined;
    loadEmployee.mockReturnValue(new Promise((resolve) => (loaded = resolve)));
    // Never settles, which keeps the card in its uploading state to the end of the test.
    saveEmployee.mockReturnValue((() => new Promise(() => undefined)) as never);
    // The first load is still pending, so the stored record must allow the photo change or the tap
    // would not open the picker.
    const card = renderCard({}, { ...stored, canSetPicture: true });
    await pickAndSave(card.sheet);
    await act(async () => loaded(RECORD));
    expect(card.getByTestId(id('employee_photo_loader'))).toBeTruthy();
    expect(card.queryByTestId(id('employee_photo_image'))).toBeNull();
  });

  it('shows the photo-already-updated sheet when no change is allowed', async () => {
    const { showPhotoAlreadyUpdatedErrorModal } = jest.requireMock('@/core/navigation/modal');
    loadEmployee.mockResolvedValue({ ...RECORD, canSetPicture: false });
    renderCard();
    // The refusal comes from the loaded record, so the tap has to wait until that record is drawn.
    await screen.findByTestId(id('employee_photo_image'));
    fireEvent.press(screen.getByTestId(id('employee_photo')));
    expect(showPhotoAlreadyUpdatedErrorModal).toHaveBeenCalled();
    expect(modal).not.toHaveBeenCalled();
  });
});
