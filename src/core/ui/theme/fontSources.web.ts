import AlumniSans from '@/assets/fonts/web/AlumniSans_700Bold.woff2';
import Merriweather from '@/assets/fonts/web/Merriweather_400Regular.woff2';
import Nunito from '@/assets/fonts/web/Nunito_400Regular.woff2';

/**
 * The faces as the browser loads them: WOFF2 cut down to the characters the
 * app shows (`npm run assets:web-fonts` writes them from the packages' TTFs).
 */
export const FACES = {
  display: AlumniSans,
  serif: Merriweather,
  body: Nunito,
};
