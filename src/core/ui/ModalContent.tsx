/*
 * Lays out the body of a sheet from optional parts, leaving out each one whose text or list is
 * empty. Primary and secondary presses go through the handleAction passed in, together with their
 * navigation route, while the extra actions are called directly with the sheet's navigation. The
 * buttons handle their own loading; the secondary control is a plain Text, so this component
 * tracks its running state itself.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import ModalExclamationMark from '../../assets/images/core/ModalExclamationMark.svg';
import ModalQuestion from '../../assets/images/core/ModalQuestion.svg';
import ModalSadFace from '../../assets/images/core/ModalSadFace.svg';
import Success from '../../assets/images/core/Success.svg';
import type { AnyRouteName } from '@/core/navigation/routes';
import {
  MODAL_ICON_TYPES,
  type HandleAction,
  type ModalAction,
  type SheetAction,
  type SheetNavigation,
} from '@/core/navigation/modal/types';

import { Button } from './Button';
import { Loader } from './Loader';
import { PAGE_HEADING } from './pageHeading';
import { testID } from './testID';
import { COLORS, FONTS, LAYOUT, fontScale, heightScale, scale } from './theme';

export interface ModalContentProps {
  iconType?: number;
  title?: string;
  subTitle?: string;
  subText?: string;
  primaryButtonText?: string;
  primaryButtonAction?: SheetAction;
  /**
   * Handed to handleAction along with the primary action; this component does not navigate by
   * itself.
   */
  primaryNavigationRoute?: AnyRouteName | null;
  secondaryButtonText?: string;
  secondaryButtonAction?: SheetAction;
  secondaryNavigationRoute?: AnyRouteName | null;
  /**
   * Drawn in array order above the primary button; an absent or empty list draws no block, so its
   * margins disappear too.
   */
  actions?: ModalAction[];
  customAutoHorizontalMargin?: number;
  navigation: SheetNavigation;
  handleAction: HandleAction;
}

/**
 * Null stands for no icon at all, which also changes how the text block is placed.
 */
export type ModalIconName = 'ModalQuestion' | 'ModalSadFace' | 'ModalExclamationMark' | 'Success' | null;

/** The icon picture for an `iconType`: the question mark for absent or unknown values, none for `None`. */
export function modalIconName(iconType?: number): ModalIconName {
  // An undefined iconType reaches the default branch, so leaving the prop out still shows the
  // question mark; a sheet without an icon has to pass None.
  switch (iconType) {
    case MODAL_ICON_TYPES.None:
      return null;
    case MODAL_ICON_TYPES.SadFace:
      return 'ModalSadFace';
    case MODAL_ICON_TYPES.ExclamationMark:
      return 'ModalExclamationMark';
    case MODAL_ICON_TYPES.Success:
      return 'Success';
    default:
      return 'ModalQuestion';
  }
}

/**
 * Keyed by the names without null, so adding a name to ModalIconName fails to compile until it has
 * a picture here.
 */
const ICONS: Record<NonNullable<ModalIconName>, ComponentType<SvgProps>> = {
  ModalQuestion,
  ModalSadFace,
  ModalExclamationMark,
  Success,
};

/** The standard body of a sheet: icon, headline, sentence, extra actions, primary button, secondary link. */
export function ModalContent({
  iconType,
  title,
  subTitle,
  subText,
  primaryButtonText,
  primaryButtonAction,
  primaryNavigationRoute,
  secondaryButtonText,
  secondaryButtonAction,
  secondaryNavigationRoute,
  actions,
  navigation,
  handleAction,
}: ModalContentProps) {
  // Covers only the secondary link; the other buttons can still be pressed while it is true.
  const [secondaryRunning, setSecondaryRunning] = useState(false);
  const iconName = modalIconName(iconType);
  // The null check has to come before the lookup, as ICONS has no entry for null.
  const Icon = iconName ? ICONS[iconName] : null;

  // While this runs, the loader is rendered in place of the link, and that is what keeps a second
  // press from starting the action again.
  const pressSecondary = async () => {
    // Set before the await, so the loader shows while the action is pending and not after it.
    setSecondaryRunning(true);
    try {
      await handleAction(secondaryButtonAction, secondaryNavigationRoute);
    } finally {
      // Runs on failure as well, so the link comes back and can be pressed again; with no catch
      // here, the error still rejects the returned promise.
      setSecondaryRunning(false);
    }
  };

  // Button handlers return what the action returns, which gives Button a promise to wait for when
  // the action is asynchronous. The keys of the extra actions include the index, so two actions
  // with the same title stay distinct.
  return (
    <View style={styles.column}>
      {Icon && (
        <View testID={testID(`modal_icon_${iconName}`)} style={styles.iconBox}>
          <Icon />
        </View>
      )}
      <View testID={testID(title)} style={[styles.textBlock, Icon ? styles.pulledUp : styles.spacedDown]}>
        {title ? (
          <Text {...PAGE_HEADING} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
        {subText ? <Text style={styles.subText}>{subText}</Text> : null}
        {actions && actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <View key={`${index}-${action.title}`} style={styles.action}>
                <Button
                  loader
                  autoHorizontalMargin
                  svg={action.svg}
                  lightGrey={action.lightGrey}
                  onPress={() => action.onPress?.(navigation)}
                >
                  {action.title}
                </Button>
              </View>
            ))}
          </View>
        ) : null}
        {primaryButtonText ? (
          <Button
            loader
            autoHorizontalMargin
            onPress={() => handleAction(primaryButtonAction, primaryNavigationRoute)}
          >
            {primaryButtonText}
          </Button>
        ) : null}
        {secondaryButtonText ? (
          secondaryRunning ? (
            <View style={styles.secondaryLoader}>
              <Loader testID={testID(`button_loader_${secondaryButtonText}`)} />
            </View>
          ) : (
            <Text
              accessibilityRole="button"
              testID={testID(`button_${secondaryButtonText}`)}
              style={styles.secondary}
              onPress={pressSecondary}
            >
              {secondaryButtonText}
            </Text>
          )
        ) : null}
      </View>
    </View>
  );
}

/**
 * Before scaling, the icon box has 42 + 12 = 54 of room below the figure and the text is lifted by
 * 42, which leaves a gap of 12. The two 42s have to change together. A relative offset moves only
 * the drawing, so the column keeps its full height and the lifted 42 remains as space under the
 * text. The secondary link and its loader share a top margin of 25, so the loader starts where the
 * link did.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: heightScale(24), width: '100%' },
  textBlock: { alignSelf: 'stretch', marginHorizontal: heightScale(LAYOUT.outerMargin) },
  // The text block is lifted into the icon's box, which keeps that much room below
  // the figure (the design's icons carry it in their canvas; ours do not).
  iconBox: { paddingBottom: heightScale(42) + heightScale(12) },
  pulledUp: { position: 'relative', top: -heightScale(42) },
  spacedDown: { paddingTop: heightScale(24) },
  title: { ...FONTS.vtcMartinRegular(56), textAlign: 'center' },
  subTitle: { ...FONTS.vtcMartinRegular(40), textAlign: 'center', marginTop: fontScale(32) },
  subText: {
    fontFamily: FONTS.QuadraatProRegular,
    fontSize: fontScale(22),
    lineHeight: fontScale(26),
    marginVertical: fontScale(32),
    textAlign: 'center',
    color: COLORS.darkGrey,
  },
  actions: { marginTop: heightScale(24), marginBottom: heightScale(48) },
  action: { marginTop: heightScale(12) },
  secondary: {
    fontFamily: FONTS.NunitoRegular,
    fontSize: scale(18),
    lineHeight: scale(21.6),
    marginTop: scale(25),
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: COLORS.darkGrey,
  },
  secondaryLoader: { alignItems: 'center', marginTop: scale(25) },
});
