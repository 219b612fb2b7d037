/*
 * Checks which flag wins when the bar's state is chosen: one message turns `save` into
 * `saveDisabled`, and `saving` beats `changed`.
 */
import { saveBarState } from './saveBarState';

describe('save bar', () => {
  it.each([
    [{ changed: false, saving: false, saved: false }, 'none'],
    [{ changed: true, saving: false, saved: false, messages: 1 }, 'saveDisabled'],
    [{ changed: true, saving: false, saved: false }, 'save'],
    [{ changed: true, saving: true, saved: false }, 'saving'],
    [{ changed: false, saving: false, saved: true }, 'saved'],
  ])('%j shows %s', (flags, state) => {
    expect(saveBarState(flags)).toBe(state);
  });
});
