/**
 * The browser starts the app in a microtask queued by the bundle's script, so
 * the app's modules are evaluated once that script has returned, not inside
 * it. An exception thrown while the bundle's own script is still running is
 * costly even when caught (libraries throw and catch a few as they load): the
 * engine parses the whole bundle again to place it. The microtask runs before
 * anything else the page does, so the start is otherwise the same.
 */
export function startRoot(start: () => void): void {
  queueMicrotask(start);
}
