/** @jest-environment jsdom */
import { renderHook } from '@testing-library/react-native';

import { useDialog } from './useDialog.web';

/** A sheet's body as the browser draws it. */
function sheet(html: string): HTMLElement {
  // Attached to the document because `getElementById` finds a heading only there.
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.appendChild(element);
  return element;
}

/**
 * Mutation observers report in a microtask, so by the time a zero timeout fires the name has been
 * updated.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a dialog in the browser', () => {
  it('is marked modal', () => {
    const { result } = renderHook(() => useDialog({ current: sheet('') }));
    expect(result.current).toEqual({ role: 'dialog', 'aria-modal': true });
  });

  // In the first row the heading gives the name. The second has none, so the hidden "Back" is
  // skipped and the next text is used, with its line break and runs of blanks reduced to single
  // spaces.
  it.each`
    body                                                                         | name
    ${'<div aria-hidden="true">x</div><h1 role="heading">OOPS!</h1><p>Text</p>'} | ${'OOPS!'}
    ${'<div aria-hidden="true">Back</div><p>  CHOOSE A\n TABLE </p><p>Then</p>'} | ${'CHOOSE A TABLE'}
  `('is named “$name” by its heading, or else its first line of text', ({ body, name }) => {
    const element = sheet(body);
    renderHook(() => useDialog({ current: element }));
    const labelledBy = element.getAttribute('aria-labelledby');
    // The hook names by reference when there is a heading and by plain label otherwise, so both
    // routes are read.
    const named = labelledBy
      ? document.getElementById(labelledBy)?.textContent
      : element.getAttribute('aria-label');
    expect(named).toBe(name);
  });

  it('takes up a heading that the body draws later', async () => {
    const element = sheet('<p>Loading</p>');
    renderHook(() => useDialog({ current: element }));
    expect(element.getAttribute('aria-label')).toBe('Loading');
    element.insertAdjacentHTML('afterbegin', '<h1 role="heading">YOUR BOOKINGS</h1>');
    await settle();
    const heading = element.querySelector('[role="heading"]')!;
    expect(element.getAttribute('aria-labelledby')).toBe(heading.id);
    // The label from the first naming must go once the heading takes over.
    expect(element.hasAttribute('aria-label')).toBe(false);
  });
});
