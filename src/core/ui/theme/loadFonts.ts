import { loadAsync, useFonts } from 'expo-font';

import { FACES } from './fontSources';
import { FONT_FAMILIES } from './fonts';

// The display and body faces of the design are commercial; open faces stand in
// under the same family names, so swapping in the licensed files is a one-line change.
// The display stand-in is a condensed capitals face: the titles' tight line
// height (0.65 of the size) and widths were drawn for one.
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

let settled: Promise<void> | undefined;

/**
 * Settles once the faces are registered or have failed (a failed load still
 * shows the app, in the fallback face). Loads them at most once.
 */
export function fontsSettled(): Promise<void> {
  settled ??= loadFonts().catch(() => undefined);
  return settled;
}

/** The app root's hook: `[loaded, error]` as expo-font reports them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_SOURCES);
}
