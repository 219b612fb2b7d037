// Small pieces that several of the web's chunks use (the member's chunk, the
// sign-in chunk, the menu, the tutorial, the legal sheet). Left to the
// bundler, they would make a shared chunk of their own, loaded at start-up
// anyway and with a loader besides; in the start-up bundle they cost less.
// The function is never called: its requires only tell the bundler what the
// start-up bundle carries, and each piece is evaluated when a screen first
// uses it, not before the first paint.
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
export function carriedInStartupBundle(): void {
  require('expo-image');
  require('@/core/ui/HeaderLayout');
  require('@/core/ui/legal/paragraphs');
  require('@/core/ui/richText');
  require('@/core/util/hardwareBackPress');
  require('@/home/legal/legalTypes');
  require('../assets/images/core/ChevronDown.svg');
  require('../assets/images/core/ChevronUp.svg');
  require('../assets/images/menu/Slices.svg');
  require('../assets/images/common/Loader_white.gif');
  // Shared by the member's screens and the pages of signing in and up.
  require('@/core/ui/StatusMessage');
  require('@/core/ui/TextInputField');
  require('@/core/ui/wheelPicker');
  require('@/core/ui/BottomButtonLayout');
  require('@/core/ui/ToggleSwitch');
  require('@/core/ui/notificationPermission');
  require('@/core/store/resetPassword/actions');
  require('@/core/util/email');
  require('@/home/menu/ChevronRow');
  require('@/account/signIn/connectToMapp');
  require('@/account/signIn/routeByOnboardingProgress');
  require('@/account/signIn/signInWithAnswer');
  require('@/account/password/PasswordInput');
  require('@/account/password/passwordRules');
  require('@/account/couldNotConfirm');
  require('@/core/navigation/pizzeriaSearch');
  require('@/core/ui/slots');
  require('@/core/ui/CloseButton');
  require('@/core/ui/HiddenHeading');
  require('@/core/ui/Hyperlink');
  require('@/core/ui/KeyboardAvoidingForm');
  require('@/core/ui/systemAsksToNotify');
  require('@/core/util/textLimits');
  require('@/core/util/useMountSignal');
  require('@/platform/analytics');
  require('@/platform/buildProfile');
  require('../assets/images/common/BlackStar.svg');
  require('../assets/images/common/LargeGreenTick.svg');
  require('../assets/images/core/Cross.svg');
  require('../assets/images/core/WhiteCross.svg');
  require('../assets/images/profile/password/lock.svg');
  require('../assets/images/common/SlicesTop.webp');
  require('../assets/images/common/SlicesMiddle.webp');
  require('../assets/images/common/SlicesBottom.webp');
}
/* eslint-enable @typescript-eslint/no-require-imports */
