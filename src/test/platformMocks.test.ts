/*
 * Proves that the platform modules and `platformFakes` are two ends of the same state. The tests
 * act through the `@/platform` imports, as app code does, then read or arrange the result through
 * `platformFakes`. They also cover the reset between tests, the error for a missing alert button
 * and one-off storage failures.
 */
import { alerts } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { storage } from '@/platform/storage';
import { uuid } from '@/platform/uuid';

import { platformFakes } from './platformMocks';

// The two tests run in order: the second proves the first's traces are gone.
describe('platform fakes', () => {
  it('stand in for the platform modules', async () => {
    await storage.setItem('installationId', uuid.v4());
    await linking.openURL('https://example.com');
    analytics.record('App Downloaded');
    const onOk = jest.fn();
    alerts.show('Unable to open settings', undefined, [{ text: 'OK', onPress: onOk }]);

    platformFakes.alerts.press('OK');

    // The first id issued in a test ends in 1, so the stored value is predictable.
    expect(platformFakes.storage.dump()).toEqual({ installationId: '00000000-0000-4000-8000-000000000001' });
    expect(platformFakes.linking.opened()).toEqual(['https://example.com']);
    expect(platformFakes.analytics.events()).toEqual([{ name: 'App Downloaded' }]);
    expect(onOk).toHaveBeenCalled();
    expect(platformFakes.alerts.last()?.open).toBe(false);
  });

  it('start every test from a clean phone', async () => {
    expect(platformFakes.storage.dump()).toEqual({});
    expect(platformFakes.linking.opened()).toEqual([]);
    expect(platformFakes.analytics.events()).toEqual([]);
    expect(platformFakes.alerts.shown()).toEqual([]);
    // Ends in 1 again, not 2: the id counter restarts too.
    expect(uuid.v4()).toBe('00000000-0000-4000-8000-000000000001');
  });

  it('say which buttons are open when a test presses one that is not there', () => {
    alerts.show('Sorry', 'we could not find any editable calendars', [{ text: 'Cancel' }, { text: 'OK' }]);

    // `toThrow` with a string matches part of the message, here the alert's title and its buttons.
    expect(() => platformFakes.alerts.press('Retry')).toThrow('"Sorry" [Cancel, OK]');
  });

  it('make planned storage failures reject the chosen call only', async () => {
    platformFakes.storage.failNext('setItem');

    await expect(storage.setItem('@user', '{}')).rejects.toThrow();
    // Null because the rejected write stored nothing, and reads were not set to fail.
    await expect(storage.getItem('@user')).resolves.toBeNull();
    await expect(storage.setItem('@user', '{}')).resolves.toBeUndefined();
  });
});
