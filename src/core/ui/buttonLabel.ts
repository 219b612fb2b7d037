import type { TextStyle } from 'react-native';

import { FONTS, fontScale } from './theme';

/** The lettering of the app's buttons: upper-case display type, one line high, centred. */
export const BUTTON_LABEL: TextStyle = {
  fontFamily: FONTS.VTCMartinRegular,
  textTransform: 'uppercase',
  fontSize: fontScale(FONTS.buttonHeight),
  lineHeight: fontScale(FONTS.buttonHeight),
  textAlign: 'center',
};
