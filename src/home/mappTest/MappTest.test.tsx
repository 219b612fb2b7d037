/*
 * Presses the page's buttons and checks the effect in two places: the calls the engagement fake
 * recorded and the alerts the platform fake showed. The fake keeps state between presses, so the
 * order matters: an alias or push setting must be set before it is read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testID } from '@/core/ui/testID';
import { engagement } from '@/platform/engagement';
import { platformFakes } from '@/test/platformMocks';

import { MappTest } from './MappTest';

/**
 * The async `act` lets the call's promise and its alert settle before the next step.
 */
const pressButton = (title: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID(`mapp_test_${title}`)));
  });

// The alias test compares the full list of recorded calls, so calls from an earlier test would
// break it.
beforeEach(() => engagement.reset());

describe('MappTest', () => {
  it('sets an empty alias, then a typed one, and reads it back in an alert', async () => {
    render(<MappTest />);
    await pressButton('set Alias');
    fireEvent.changeText(screen.getByTestId(testID('mapp_test_alias')), 'dev@example.com');
    await pressButton('set Alias');
    await pressButton('get Alias');
    const aliases = engagement
      .recorded()
      .filter((call) => call.method === 'setAlias')
      .map((call) => call.args[0]);
    expect(aliases).toEqual(['', 'dev@example.com']);
    expect(platformFakes.alerts.last()?.title).toBe('dev@example.com');
  });

  it('turns push on and off, and shows the answers of the queries', async () => {
    render(<MappTest />);
    await pressButton('Opt In');
    await pressButton('is Enabled?');
    expect(platformFakes.alerts.last()?.title).toBe('true');
    await pressButton('Opt Out');
    await pressButton('is Enabled?');
    expect(platformFakes.alerts.last()?.title).toBe('false');
    await pressButton('Device Info');
    // Compares only `pushEnabled`; the `{}` fallback turns a missing alert into a failed match
    // instead of a parse error.
    expect(JSON.parse(platformFakes.alerts.last()?.title ?? '{}')).toMatchObject({ pushEnabled: false });
  });

  it('shows nothing when a call fails', async () => {
    // Replaces `isReady` with a rejecting call, to reach the branch that swallows errors.
    engagement.setImplementation({ isReady: () => Promise.reject(new Error('down')) } as never);
    render(<MappTest />);
    await pressButton('Is Ready');
    expect(platformFakes.alerts.shown()).toEqual([]);
  });
});
