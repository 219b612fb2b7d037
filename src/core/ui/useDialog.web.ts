import { useEffect, type RefObject } from 'react';

import type { DialogProps } from './useDialog';

const DIALOG: DialogProps = { role: 'dialog', 'aria-modal': true };

let nextId = 0;

/** The first line of text drawn inside the element: a sheet's title, as a rule. */
function firstText(element: HTMLElement): string | undefined {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.replace(/\s+/g, ' ').trim();
    if (text && node.parentElement?.closest('[aria-hidden="true"]') == null) return text.slice(0, 80);
  }
  return undefined;
}

/**
 * Marks the view as a modal dialog and names it after the first heading inside
 * it (else its first line of text), as readers announce it on opening. A
 * sheet's body is the caller's own and may draw its title later, so the name
 * follows the body's changes.
 */
export function useDialog(dialog: RefObject<unknown>): DialogProps {
  useEffect(() => {
    const element = dialog.current as HTMLElement | null;
    if (!element || typeof MutationObserver === 'undefined') return undefined;
    const name = () => {
      const heading = element.querySelector<HTMLElement>('[role="heading"]');
      if (heading) {
        if (!heading.id) heading.id = `dialog-title-${++nextId}`;
        if (element.getAttribute('aria-labelledby') !== heading.id)
          element.setAttribute('aria-labelledby', heading.id);
        element.removeAttribute('aria-label');
        return;
      }
      const text = firstText(element);
      if (text && element.getAttribute('aria-label') !== text) element.setAttribute('aria-label', text);
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [dialog]);
  return DIALOG;
}
