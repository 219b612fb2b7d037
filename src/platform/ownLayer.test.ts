/*
 * Drives the `engagement` and `analytics` singletons to pin down what an own layer promises its
 * callers. Calls are recorded with their arguments, then answered by the in-memory implementation
 * or by a vendor stub plugged in mid-test. The recording belongs to the layer and not to the
 * implementation, so it carries on when a vendor takes over and ends only at `reset`. The
 * remaining cases cover failures, logging and the limit on how much is kept.
 */
import { resetLogSink, setLogSink } from './log';

import { analytics } from './analytics';
import { engagement, type EngagementAdapter } from './engagement';

const SETTINGS = {
  sdkKey: '0123456789abcd.12345678',
  pushSenderId: '123456789012',
  serverCode: 'EMC',
  applicationId: '123456',
  tenantId: '12345',
};

/**
 * Queries answer with values the in-memory implementation would not give, such as
 * `'vendor-alias'`, so an assertion can tell which side replied.
 */
function vendorStub(): jest.Mocked<EngagementAdapter> {
  return {
    start: jest.fn(),
    postponeNotificationRequest: jest.fn(),
    handlePushMessage: jest.fn().mockResolvedValue(undefined),
    isEngagementMessage: jest.fn().mockResolvedValue(true),
    setPushToken: jest.fn(),
    setAlias: jest.fn().mockResolvedValue(undefined),
    getAlias: jest.fn().mockResolvedValue('vendor-alias'),
    setPushEnabled: jest.fn().mockResolvedValue(undefined),
    isPushEnabled: jest.fn().mockResolvedValue(true),
    isReady: jest.fn().mockResolvedValue(true),
    getDeviceInfo: jest.fn().mockResolvedValue({}),
    logout: jest.fn().mockResolvedValue(undefined),
  };
}

// The layer is shared by all tests here, so a plugged-in vendor or a replaced log sink would
// otherwise carry over into the next one.
afterEach(() => {
  engagement.reset();
  resetLogSink();
});

describe('own layers', () => {
  it('records each call with its arguments, in order', async () => {
    engagement.start(SETTINGS);
    await engagement.setAlias('maria@example.com');
    await engagement.setPushEnabled(false);

    expect(engagement.recorded()).toEqual([
      { method: 'start', args: [SETTINGS] },
      { method: 'setAlias', args: ['maria@example.com'] },
      { method: 'setPushEnabled', args: [false] },
    ]);
  });

  it('answers queries from the in-memory implementation until a vendor is plugged in', async () => {
    expect(await engagement.isReady()).toBe(false);
    engagement.start(SETTINGS);
    await engagement.setAlias('maria@example.com');
    expect(await engagement.isReady()).toBe(true);
    expect(await engagement.getAlias()).toBe('maria@example.com');

    const vendor = vendorStub();
    engagement.setImplementation(vendor);
    await engagement.setAlias('luca@example.com');

    expect(vendor.setAlias).toHaveBeenCalledWith('luca@example.com');
    expect(await engagement.getAlias()).toBe('vendor-alias');
    // The query is recorded too, although a vendor answered it: recording does not depend on who
    // serves the call.
    expect(engagement.recorded().map((call) => call.method)).toContain('getAlias');
  });

  it('reset forgets the recording and unplugs the vendor', async () => {
    const vendor = vendorStub();
    engagement.setImplementation(vendor);
    await engagement.setAlias('maria@example.com');

    engagement.reset();

    expect(engagement.recorded()).toEqual([]);
    expect(await engagement.getAlias()).toBe('');
    expect(vendor.getAlias).not.toHaveBeenCalled();
  });

  it('passes a vendor failure on to the caller', async () => {
    const vendor = vendorStub();
    vendor.isPushEnabled.mockRejectedValue(new Error('not started'));
    engagement.setImplementation(vendor);

    // A layer that swallowed the rejection would resolve here and fail the test.
    await expect(engagement.isPushEnabled()).rejects.toThrow('not started');
  });

  it('logs the method name but never its arguments', () => {
    const lines: string[] = [];
    // Message and details are joined into one line, so an argument that slipped into either would
    // be caught below.
    setLogSink((_level, message, details) => lines.push(`${message} ${JSON.stringify(details)}`), 'debug');

    engagement.start(SETTINGS);
    engagement.setPushToken('push-token-that-must-stay-private');

    expect(lines.join('\n')).toContain('engagement.setPushToken');
    expect(lines.join('\n')).not.toMatch(/0123456789abcd|push-token-that/);
  });

  it('keeps only the most recent 200 calls', () => {
    // 205 calls against a limit of 200 drop the first five, `event 0` to `event 4`, which leaves
    // `event 5` at index 0 and `event 204` at index 199.
    for (let i = 0; i < 205; i += 1) analytics.record(`event ${i}`);

    const events = analytics.events();
    expect(events).toHaveLength(200);
    expect(events[0]).toEqual({ name: 'event 5' });
    expect(events[199]).toEqual({ name: 'event 204' });
  });

  it('lists analytics events with their properties, and without when none were given', () => {
    analytics.record('App Downloaded');
    analytics.record('Table Closed', { restaurant: 'Soho', tableNumber: 12 });

    expect(analytics.events()).toEqual([
      { name: 'App Downloaded' },
      { name: 'Table Closed', properties: { restaurant: 'Soho', tableNumber: 12 } },
    ]);
  });
});
