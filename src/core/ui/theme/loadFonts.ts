import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { loadAsync, useFonts } from 'expo-font';

import { FONT_FAMILIES } from './fonts';

// The display and body faces of the design are commercial; open faces stand in
// under the same family names, so swapping in the licensed files is a one-line change.
export const FONT_SOURCES = {
  [FONT_FAMILIES.VTCMartinRegular]: Nunito_800ExtraBold,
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
