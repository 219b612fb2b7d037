/** Phones draw on their own thread: work started now holds back no frame. */
export function afterNextPaint(): Promise<void> {
  return Promise.resolve();
}
