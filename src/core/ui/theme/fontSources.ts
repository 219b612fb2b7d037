import { AlumniSans_700Bold } from '@expo-google-fonts/alumni-sans/700Bold';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';

/** The faces as the phones load them: the packages' full TTFs. */
export const FACES = {
  display: AlumniSans_700Bold,
  serif: Merriweather_400Regular,
  body: Nunito_400Regular,
};
