// The stack's card writes its mobile-browser viewport fix into this style
// element each time a card mounts. Writing a style element's text, even the
// same text, makes the browser restyle the whole document: on a push that is
// every element of the screen beneath, in the tap's own frame.
const VIEWPORT_FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * Puts the stack's (still empty) viewport-fix style element in place, one
 * that takes a new text only when it differs from the one it holds.
 */
export function installSteadyViewportFix(doc: Document = document): void {
  if (!doc.head || doc.getElementById(VIEWPORT_FIX_ID)) return;
  const text = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
  if (!text?.get || !text.set) return;
  const { get, set } = text;
  const style = doc.createElement('style');
  style.id = VIEWPORT_FIX_ID;
  Object.defineProperty(style, 'textContent', {
    configurable: true,
    get(this: Node) {
      return get.call(this);
    },
    set(this: Node, value: string | null) {
      if (value !== get.call(this)) set.call(this, value);
    },
  });
  doc.head.appendChild(style);
}
