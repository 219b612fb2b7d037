/**
 * Settles once the browser has painted the frame now being prepared, so that
 * work started then cannot hold that frame back. A frame callback runs just
 * before the paint; a task queued from it runs after.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
