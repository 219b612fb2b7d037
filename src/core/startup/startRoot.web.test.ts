/*
 * Pins down that the start is deferred past the call yet precedes microtasks queued later.
 */
import { startRoot } from './startRoot.web';

it('the browser starts the app once the bundle’s script has returned, before anything else runs', async () => {
  const start = jest.fn();
  const later = jest.fn();
  startRoot(start);
  expect(start).not.toHaveBeenCalled();
  void Promise.resolve().then(later);
  // Resumes behind both queued callbacks, so each has run.
  await Promise.resolve();
  expect(start).toHaveBeenCalledTimes(1);
  expect(start.mock.invocationCallOrder[0]).toBeLessThan(later.mock.invocationCallOrder[0]);
});
