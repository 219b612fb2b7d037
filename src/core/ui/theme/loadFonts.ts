import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_FAMILIES } from './fonts';

// The display and body faces of the design are commercial; open faces stand in
// under the same family names, so swapping in the licensed files is a one-line change.
// The display stand-in is a condensed capitals face: the titles' tight line
// height (0.65 of the size) and widths were drawn for one.
export const FONT_SOURCES = {
  [FONT_FAMILIES.VTCMartinRegular]: BebasNeue_400Regular,
  [FONT_FAMILIES.QuadraatProRegular]: Merriweather_400Regular,
  [FONT_FAMILIES.NunitoRegular]: Nunito_400Regular,
  [FONT_FAMILIES.MerriweatherRegular]: Merriweather_400Regular,
};

/** Registers every family the theme names. */
export function loadFonts(): Promise<void> {
  return loadAsync(FONT_SOURCES);
}

/** The app root's hook: `[loaded, error]` as expo-font reports them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_SOURCES);
}
