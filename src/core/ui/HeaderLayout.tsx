/*
 * Builds a page from a coloured header, with optional picture, back and skip controls and a
 * heading, over a content area that fills the rest. The header reports its laid-out height, and
 * that height sizes the picture layer behind the text. Navigation focus and the store's modal flag
 * together decide when the animation switches from its forward to its backward version. Taps that
 * no child handles go to the page's own press handler.
 */
import { useNavigation, useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SvgProps } from 'react-native-svg';

import { useAppSelector } from '@/core/store/hooks';

import { HeaderTextButton, headerTextButtonStyles } from './HeaderTextButton';
import { dismissKeyboardOutsideField } from './keyboardDismiss';
import { PAGE_HEADING } from './pageHeading';
import { testID } from './testID';
import { COLORS, FONTS, LAYOUT, heightScale, verticalScale } from './theme';

export interface HeaderBackgroundImage {
  asset: ComponentType<SvgProps>;
  width?: number;
  style?: StyleProp<ViewStyle>;
}

export interface HeaderLayoutProps {
  headerText: string;
  children?: ReactNode;
  backButton?: boolean;
  /**
   * Replaces the default navigation.goBack(); it matters only when backButton is set.
   */
  onBack?: () => void;
  onSkip?: () => void;
  /**
   * Takes the place of dismissing the keyboard, so a page that passes it has to do that itself if
   * it still wants it.
   */
  onPress?: () => void;
  backgroundImage?: HeaderBackgroundImage;
  forwardGif?: ImageSourcePropType;
  backwardGif?: ImageSourcePropType;
}

/** Three-line headers sit higher and pull their picture further up. */
export function isThreeLineHeader(text: string): boolean {
  // Counts explicit line breaks, not wrapped lines: 'A\nB\nC' is three lines, while a long text
  // that wraps on screen still counts as one. A trailing break adds a line too.
  return text.split('\n').length === 3;
}

/**
 * The orange page layout of sign-in and registration. The header picture plays
 * forwards on the first visit and backwards once the user has moved on to
 * another page and come back; a modal sheet over the page does not count.
 */
export function HeaderLayout({
  headerText,
  children,
  backButton = false,
  onBack,
  onSkip,
  onPress,
  backgroundImage,
  forwardGif,
  backwardGif,
}: HeaderLayoutProps) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const modalVisible = useAppSelector((state) => state.environment.modalVisible);
  // Goes from false to true once and stays there until the layout unmounts.
  const [backward, setBackward] = useState(false);
  // Zero until the first layout pass, so the picture layer and the gif start with no height and
  // grow when onLayout reports.
  const [headerHeight, setHeaderHeight] = useState(0);

  // Setting state during render makes React render again at once, and the !backward test is what
  // stops that from looping. Losing focus while a modal is visible leaves the direction alone; if
  // the modal flag clears while the page is still unfocused, the switch happens then.
  if (!backward && !modalVisible && !focused) setBackward(true);

  const threeLines = isThreeLineHeader(headerText);
  // Can be undefined when only the other direction was supplied; in that case no gif is drawn.
  const gif = backward ? backwardGif : forwardGif;
  const BackgroundAsset = backgroundImage?.asset;
  // Looks at both gifs and not just the current one, so the picture layer stays mounted when the
  // direction changes.
  const hasPicture = BackgroundAsset !== undefined || forwardGif !== undefined || backwardGif !== undefined;
  // A fifth taller than the header: a header of 200 gets a gif of 240, and the header's hidden
  // overflow cuts off what sticks out.
  const gifHeight = 1.2 * headerHeight;

  // The gif is mounted only while the page has focus, so each return mounts a new Image with the
  // source chosen above. Without a back button, a blank text in the same style keeps the row's
  // height and holds the left slot, so that space-between still pushes Skip to the right.
  return (
    // Only a tap target, so no stop for the keyboard either.
    <TouchableWithoutFeedback
      accessible={false}
      focusable={false}
      onPress={onPress ?? dismissKeyboardOutsideField}
    >
      <View style={styles.page}>
        <View style={styles.header} onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
          {hasPicture && (
            <View style={[styles.pictureLayer, { height: headerHeight }]} pointerEvents="none">
              {BackgroundAsset && (
                <View style={backgroundImage?.style}>
                  <BackgroundAsset width={backgroundImage?.width} preserveAspectRatio="xMidYMid meet" />
                </View>
              )}
              {focused && gif !== undefined && (
                <Image
                  source={gif}
                  resizeMode="contain"
                  style={{
                    position: 'absolute',
                    height: gifHeight,
                    aspectRatio: 0.88,
                    top: -(heightScale(35) + (threeLines ? heightScale(55) : heightScale(35))),
                  }}
                />
              )}
            </View>
          )}
          <SafeAreaView edges={['top', 'left', 'right']}>
            <View style={styles.row}>
              {backButton ? (
                <HeaderTextButton
                  label="Back"
                  testID="back_button_on_registration_page"
                  onPress={onBack ?? (() => navigation.goBack())}
                />
              ) : (
                <Text style={headerTextButtonStyles.text}> </Text>
              )}
              {onSkip && (
                <HeaderTextButton label="Skip" testID="skip_button_on_registration_page" onPress={onSkip} />
              )}
            </View>
            <Text
              {...PAGE_HEADING}
              testID={testID('header_text')}
              style={[styles.headerText, { marginTop: threeLines ? heightScale(20) : heightScale(48) }]}
            >
              {headerText}
            </Text>
          </SafeAreaView>
        </View>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.content}>
          {children}
        </SafeAreaView>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The picture layer is absolutely positioned, which keeps it out of the header's measured height;
 * in the normal flow its own height would feed back into headerHeight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: { backgroundColor: COLORS.orange, overflow: 'hidden' },
  pictureLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LAYOUT.width,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    marginTop: verticalScale(16),
    paddingHorizontal: LAYOUT.outerMargin,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  headerText: {
    ...FONTS.vtcMartinRegular(FONTS.headerHeight),
    textAlign: 'center',
    color: COLORS.darkGrey,
    paddingBottom: heightScale(40),
  },
  content: { flex: 1, backgroundColor: COLORS.white },
});
