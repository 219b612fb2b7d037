/*
 * Drives the boundary with a child that throws while `broken` is true and otherwise prints the
 * route it was told to start at. Clearing the flag between drawing and tapping plays a failure
 * that has passed. Reports are read from the recorded monitoring calls, which are reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SOMETHING_WENT_WRONG } from '@/core/navigation/modal';
import { monitoring } from '@/platform/monitoring';

import { ROOT_ERROR_TEXT, RootErrorBoundary } from './RootErrorBoundary';
import { ROUTES, type AnyRouteName } from './routes';

let broken = true;
function Screen({ restartAt }: { restartAt: AnyRouteName | undefined }) {
  if (broken) throw new TypeError("Cannot read properties of null (reading 'length')");
  return <Text>{`drawn at ${restartAt ?? 'launch'}`}</Text>;
}

beforeEach(() => {
  broken = true;
  monitoring.reset();
  // React writes caught drawing errors to the console too; silenced, they don't clutter the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the root error boundary', () => {
  it('shows the server-error texts instead of a blank page and reports the failure', () => {
    render(<RootErrorBoundary>{(restartAt) => <Screen restartAt={restartAt} />}</RootErrorBoundary>);
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
    expect(screen.getByText(ROOT_ERROR_TEXT)).toBeTruthy();
    const reports = monitoring.recorded().filter((call) => call.method === 'reportError');
    expect(reports).toHaveLength(1);
    expect(reports[0].args[0]).toBeInstanceOf(TypeError);
  });

  it('draws the app afresh on Home when the member taps TRY AGAIN', async () => {
    render(<RootErrorBoundary>{(restartAt) => <Screen restartAt={restartAt} />}</RootErrorBoundary>);
    // Must come before the tap: the restart draws the child again at once, and a child still
    // throwing would bring the fallback back.
    broken = false;
    await act(async () => {
      fireEvent.press(screen.getByText('TRY AGAIN'));
    });
    // The tap takes `restarts` from 0 to 1, and above 0 the boundary passes Home instead of
    // undefined.
    expect(screen.getByText(`drawn at ${ROUTES.Home}`)).toBeTruthy();
  });

  it('draws the app as it is while nothing fails', () => {
    broken = false;
    render(<RootErrorBoundary>{(restartAt) => <Screen restartAt={restartAt} />}</RootErrorBoundary>);
    expect(screen.getByText('drawn at launch')).toBeTruthy();
  });
});
