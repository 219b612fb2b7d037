/*
 * Exercises the in-memory push service, with `pushSimulator` playing the part of the messaging
 * service. Handlers registered through `push` land in state the simulator reads, until a vendor is
 * plugged in and that link is cut.
 */
import { push, pushSimulator, type PushMessage } from './push';

const MESSAGE: PushMessage = { messageId: 'm1', data: { campaign: 'spring' } };

describe('push (in memory)', () => {
  it('delivers foreground messages to every handler until it unsubscribes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const unsubscribe = push.onForegroundMessage(first);
    push.onForegroundMessage(second);

    await pushSimulator.deliver(MESSAGE, 'foreground');
    // Removes only `first`, so the second delivery reaches `second` alone: one call against two.
    unsubscribe();
    await pushSimulator.deliver(MESSAGE, 'foreground');

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('delivers background messages to the one background handler and answers the token', async () => {
    const handler = jest.fn().mockResolvedValue(undefined);
    push.setBackgroundMessageHandler(handler);
    pushSimulator.setToken('device-token');

    await pushSimulator.deliver(MESSAGE, 'background');

    expect(handler).toHaveBeenCalledWith(MESSAGE);
    expect(await push.getToken()).toBe('device-token');
  });

  it('reaches no handler registered before a vendor SDK was plugged in', async () => {
    const handler = jest.fn();
    push.onForegroundMessage(handler);

    push.setImplementation({
      getToken: async () => 'vendor',
      onForegroundMessage: () => () => {},
      setBackgroundMessageHandler: () => {},
    });
    // Plugging in the vendor cleared the simulator's state, so this returns without delivering.
    await pushSimulator.deliver(MESSAGE, 'foreground');

    expect(handler).not.toHaveBeenCalled();
    // Brings back a fresh in-memory service, so the vendor does not stay plugged in.
    push.reset();
  });
});
