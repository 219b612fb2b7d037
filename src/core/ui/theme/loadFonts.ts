import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { afterNextPaint } from '@/core/ui/afterNextPaint';

import { FACES } from './fontSources';
import { FONT_FAMILIES } from './fonts';

// The display and body faces of the design are commercial; open faces stand in
// under the same family names, so swapping in the licensed files is a one-line change.
// The display stand-in is a condensed face with capitals about 0.6 of the size
// tall: the titles' tight line height (0.65 of the size) and widths were drawn
// for one, and taller capitals touch the line above.
export const FONT_SOURCES = {
  [FONT_FAMILIES.VTCMartinRegular]: FACES.display,
  [FONT_FAMILIES.QuadraatProRegular]: FACES.serif,
  [FONT_FAMILIES.NunitoRegular]: FACES.body,
  [FONT_FAMILIES.MerriweatherRegular]: FACES.serif,
};

/** Registers every family the theme names. */
export function loadFonts(): Promise<void> {
  return loadAsync(FONT_SOURCES);
}

let load: Promise<Error | null> | undefined;

/**
 * Loads the faces at most once and settles with the failure, if any. On the
 * web the load starts once the first frame (the splash, which draws no text)
 * has painted: the face loader's own work would otherwise hold that frame back.
 */
function loadOnce(): Promise<Error | null> {
  load ??= afterNextPaint()
    .then(loadFonts)
    .then(
      () => null,
      (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
    );
  return load;
}

/** Settles once the faces are registered or have failed (a failed load still shows the app, in the fallback face). */
export function fontsSettled(): Promise<void> {
  return loadOnce().then(() => undefined);
}

/** The app root's hook: `[loaded, error]`, loaded at once when every face is registered already. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [
    Object.keys(FONT_SOURCES).every((family) => isLoaded(family)),
    null,
  ]);
  useEffect(() => {
    let live = true;
    void loadOnce().then((error) => {
      if (live) setState((was) => (was[0] === (error === null) && was[1] === error ? was : [error === null, error]));
    });
    return () => {
      live = false;
    };
  }, []);
  return state;
}
