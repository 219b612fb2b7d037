/*
 * Steps by hand through the two waits behind the promise, first the animation frame and then the
 * zero-delay timer, and checks that it is still pending between them.
 */
import { afterNextPaint } from './afterNextPaint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('settles in a task after the next frame, not within the frame', async () => {
  // Frame callbacks are held here until the test runs them; `push` returns a number, which serves
  // as the request's handle.
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  let settled = false;
  void afterNextPaint().then(() => (settled = true));

  await Promise.resolve();
  expect(settled).toBe(false);
  // Running the frame only queues the timer, so the promise must still be pending after the next
  // microtask.
  frames.forEach((frame) => frame(16));
  await Promise.resolve();
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(0);
  expect(settled).toBe(true);
});
