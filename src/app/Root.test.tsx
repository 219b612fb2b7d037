/*
 * Renders the whole app root over a faked HTTP transport and faked platform storage, and drives
 * the start by advancing fake timers. The transport is set once for all tests and logs each
 * request, so a test can check what the launch asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MODAL_ICON_TYPES, showModal } from '@/core/navigation/modal';
import '@/core/navigation/testing/appPiecesUpFront';
import { getNavigation } from '@/core/navigation/navigationRef';
import { setHttpTransport, type TransportRequest } from '@/core/services/http';
import { testID } from '@/core/ui/testID';
import { platformFakes } from '@/test/platformMocks';

import { Root } from './Root';

// A backend that is up and has nothing to say.
const requests: string[] = [];
setHttpTransport(async ({ method, url }: TransportRequest) => {
  // Only method and path are kept, so host and query do not matter to the checks.
  requests.push(`${method} ${new URL(url).pathname}`);
  return { status: 200, data: { status: 'OK', restaurants: [] } };
});

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the transport holds on to this same array.
  requests.length = 0;
});
afterEach(() => jest.useRealTimers());

const currentRoute = () => getNavigation().getCurrentRoute()?.name;

async function launch() {
  render(<Root />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(5000);
  });
}

describe('the app root', () => {
  it('starts on the splash and leaves it for onboarding on a first launch', async () => {
    render(<Root />);
    // Lets pending promises settle without moving the clock, so the splash is still up.
    await act(async () => {});
    expect(screen.getByTestId(testID('splash'))).toBeTruthy();

    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByTestId(testID('splash'))).toBeNull();
    expect(screen.getByTestId(testID('onboarding'))).toBeTruthy();
    expect(requests).toContain('GET /v2/restaurants/all');
  });

  it('opens a modal sheet over the screen and closes it from its button', async () => {
    // Seeded before the launch so that the start finds a stored user with firstLoad false and
    // lands on SignIn instead of onboarding.
    platformFakes.storage.seed({ '@user': JSON.stringify({ loaded: false, firstLoad: false }) });
    await launch();
    expect(currentRoute()).toBe('SignIn');

    await act(async () => {
      showModal(getNavigation(), {
        iconType: MODAL_ICON_TYPES.Success,
        title: 'HELLO\nTHERE',
        primaryButtonText: 'CONTINUE',
      });
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('HELLO\nTHERE')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('CONTINUE'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('HELLO\nTHERE')).toBeNull();
    // Closing the sheet must leave the screen beneath it as the current route.
    expect(currentRoute()).toBe('SignIn');
  });
});
