/*
 * Exercises collectionHandOff against the app's real store with the redirect and the sheets
 * mocked. Incomplete contact details must lead to the contact request, complete ones straight to
 * the ordering address, and a missing address to an error sheet.
 */
import { redirect } from '../testing/handOffMocks';
import { modal, renderLastSheet, serverError } from '../testing/sheetMocks';

import { screen } from '@testing-library/react-native';

import { store } from '@/core/store/store';
import { saveUserMobile } from '@/core/store/user/actions';
import { platformFakes } from '@/test/platformMocks';

import { collectionHandOff } from './Collection';

const navigation = { navigate: jest.fn(), getState: jest.fn(), dispatch: jest.fn() };

beforeEach(() => {
  // nextTick and setImmediate stay real, so async work that relies on them goes on without a test
  // moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Without an offset this is local time; the analytics event below takes its date and time from
  // it.
  jest.setSystemTime(new Date('2026-07-10T12:00:00'));
  for (const mock of [redirect, modal, serverError]) mock.mockReset();
});
afterEach(() => jest.useRealTimers());

// Each row spoils just one detail. "Unknown" counts as having no title, even though the text is
// not empty.
it.each([
  ['the title "Unknown"', '07700900123', 'Unknown'],
  ['no mobile', '', 'Ms'],
  ['no title', '07700900123', ''],
])('asks a member with %s for the contact details before the hand-off', async (_case, mobile, title) => {
  // The hand-off reads the shared store at the moment of the call, so the details are set there
  // rather than passed in. The store outlives each test, which is why every test sets both values
  // first.
  store.dispatch(saveUserMobile(mobile, title));
  await collectionHandOff(navigation as never, 140);
  expect(redirect).not.toHaveBeenCalled();
  renderLastSheet({ store });
  expect(screen.getByText('GREAT! LETS GET SOME PIZZA!')).toBeTruthy();
  expect(screen.getByText('OKAY')).toBeTruthy();
});

it('hands a member with a number and title straight to the ordering page', async () => {
  store.dispatch(saveUserMobile('07700900123', 'Ms'));
  redirect.mockResolvedValueOnce('https://order.example.com/venue/140');
  await collectionHandOff(navigation as never, 140);
  expect(modal).not.toHaveBeenCalled();
  expect(platformFakes.linking.opened()).toEqual(['https://order.example.com/venue/140']);
  expect(platformFakes.analytics.events()).toEqual([
    { name: 'Navigating to C&C', properties: { restaurantId: 140, date: '20260710', time: '12:00' } },
  ]);
});

it('shows E6 when no ordering address comes back', async () => {
  store.dispatch(saveUserMobile('07700900123', 'Ms'));
  // A null address opens nothing; the code is E6 here, while the contact request reports the same
  // failure as E21.
  redirect.mockResolvedValueOnce(null);
  await collectionHandOff(navigation as never, 140);
  expect(serverError).toHaveBeenCalledWith('E6', navigation);
  expect(platformFakes.linking.opened()).toEqual([]);
});
