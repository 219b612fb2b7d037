// The newest registration is the sheet on top; only it closes.
const handlers: (() => void)[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || handlers.length === 0) return;
  // A browser modal (a picker, the action sheet) over the sheet closes itself first.
  if (document.querySelector('[aria-modal="true"]')) return;
  event.preventDefault();
  handlers[handlers.length - 1]();
}

/** Escape closes the top sheet in a browser, as the back button does on Android. */
export function onEscapeKey(handler: () => void): () => void {
  handlers.push(handler);
  if (!listening) {
    window.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}
