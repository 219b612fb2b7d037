export const FIRST_LOAD_DELAY_MS = 2000;

export interface FirstLoadSteps {
  /** iOS asks for the notification permission before the tutorial; other platforms only wait. */
  askForNotifications: boolean;
  requestPermission(): Promise<unknown>;
  permissionGranted(): Promise<boolean>;
  /** Saves the push consent; a rejection stops the sequence, so it runs again next time. */
  savePushOptIn(granted: boolean): Promise<unknown>;
  showTutorial(): void;
  complete(): void;
}

/**
 * Runs the first-load sequence: after 2000 ms (on iOS after the permission
 * answer, then 2000 ms, then the consent save) the tutorial and the end of
 * the first load. The returned function cancels it: no timer fires and no
 * later step runs, so nothing appears over the screen that follows Home.
 */
export function startFirstLoadSequence(steps: FirstLoadSteps): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () =>
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, FIRST_LOAD_DELAY_MS);
    });

  const run = async () => {
    if (steps.askForNotifications) {
      try {
        await steps.requestPermission();
      } catch {
        // Any answer, a failed request included, goes on.
      }
      if (cancelled) return;
      await wait();
      if (cancelled) return;
      const granted = await steps.permissionGranted().catch(() => false);
      if (cancelled) return;
      await steps.savePushOptIn(granted);
    } else {
      await wait();
    }
    if (cancelled) return;
    steps.showTutorial();
    steps.complete();
  };

  run().catch(() => {
    // The consent save failed: first load stays on, and the tutorial waits for the next Home.
  });
  return () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
