import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';

/** The faces as the phones load them: the packages' full TTFs. */
export const FACES = {
  display: BebasNeue_400Regular,
  serif: Merriweather_400Regular,
  body: Nunito_400Regular,
};
