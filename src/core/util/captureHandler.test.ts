/*
 * Checks that a later registration replaces the earlier handler, and that a new capture starts
 * empty because captures share no state.
 */
import { captureHandler } from './captureHandler';

it('keeps the last handler it was given as invoke', () => {
  const capture = captureHandler();
  expect(capture.invoke).toBeUndefined();
  const first = jest.fn();
  const second = jest.fn();
  capture(first);
  capture(second);
  capture.invoke?.();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(captureHandler().invoke).toBeUndefined();
});
