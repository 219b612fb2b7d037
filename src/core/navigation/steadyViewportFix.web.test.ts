/** @jest-environment jsdom */
import { installSteadyViewportFix } from './steadyViewportFix.web';

const ID = '__react-navigation-stack-mobile-chrome-viewport-fix';
const FIX = ':root { --vh: 8.3px; }\nbody { height: calc(var(--vh, 1vh) * 100); }';

// The installer returns early when an element with this id exists, so a leftover one would carry
// its text from one test into the next.
afterEach(() => {
  document.getElementById(ID)?.remove();
});

/** What the stack's card does when it mounts: finds the element, or makes one, and writes the fix. */
function cardWrites(text: string) {
  const style = document.getElementById(ID) ?? document.createElement('style');
  style.id = ID;
  style.textContent = text;
  // An installed element is already in the head; only one made here still has to be appended.
  if (!document.head.contains(style)) document.head.appendChild(style);
  return style;
}

describe('the stack’s viewport-fix style in the browser', () => {
  it('is in place before the first card, empty, so that it sets no style', () => {
    installSteadyViewportFix();
    const style = document.getElementById(ID);
    expect(style?.tagName).toBe('STYLE');
    expect(style?.textContent).toBe('');
  });

  it('takes the fix and each change of it, but leaves its text untouched when a card writes the same again', () => {
    installSteadyViewportFix();
    const first = cardWrites(FIX);
    // Setting `textContent` natively swaps in a new text node even for an equal string, so meeting
    // the same node after the second write proves that write was skipped.
    const held = first.firstChild;
    expect(first.textContent).toBe(FIX);
    expect(cardWrites(FIX).firstChild).toBe(held);
    // Going from 8.3px to 6.4px makes the strings differ, so this write must get through, into the
    // same element.
    const resized = FIX.replace('8.3px', '6.4px');
    expect(cardWrites(resized).textContent).toBe(resized);
    expect(document.querySelectorAll(`#${ID}`)).toHaveLength(1);
  });

  it('is put in place once', () => {
    installSteadyViewportFix();
    installSteadyViewportFix();
    expect(document.querySelectorAll(`#${ID}`)).toHaveLength(1);
  });
});
