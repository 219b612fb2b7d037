import type { NavigationAction, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { AnyRouteName } from '../routes';

/** Icon at the top of the standard modal body. */
export const MODAL_ICON_TYPES = {
  None: 0,
  QuestionMark: 1,
  SadFace: 2,
  ExclamationMark: 3,
  Success: 4,
} as const;

export type ModalIconType = (typeof MODAL_ICON_TYPES)[keyof typeof MODAL_ICON_TYPES];

/** The navigation handle of an open sheet (a screen of the outer stack). */
export type SheetNavigation = StackNavigationProp<ParamListBase>;

/**
 * Any navigation handle `showModal` can be called with: a main-stack screen's,
 * an open sheet's, or the container's.
 */
export interface ModalOpener {
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
  dispatch(action: NavigationAction): void;
}

export type SheetAction = (navigation: SheetNavigation) => unknown;

/** Registers the callback run with the sheet's navigation when the sheet is dismissed; the last one wins. */
export type SetOnModalClose = (callback: (navigation: SheetNavigation) => void) => void;

/** One extra button of the standard body. */
export interface ModalAction {
  title: string;
  svg?: ComponentType<SvgProps>;
  lightGrey?: boolean;
  onPress?: SheetAction;
}

export interface ModalParams {
  /** A `MODAL_ICON_TYPES` value; absent or unknown draws the question mark. */
  iconType?: number;
  title?: string;
  subTitle?: string;
  subText?: string;
  primaryButtonText?: string;
  /** Opened in place of the screen beneath the sheets; used only without a primary action. */
  primaryNavigationRoute?: AnyRouteName | null;
  secondaryButtonText?: string;
  secondaryNavigationRoute?: AnyRouteName | null;
  primaryButtonAction?: SheetAction;
  secondaryButtonAction?: SheetAction;
  /** A body of the caller's own in place of the standard one. */
  content?: (navigation: SheetNavigation, setOnModalClose: SetOnModalClose) => ReactNode;
  customStyles?: StyleProp<ViewStyle>;
  /** Run when the user drags the sheet away (not on a backdrop tap). */
  cancelAction?: () => void;
  actions?: ModalAction[];
  customAutoHorizontalMargin?: number;
  disableClose?: boolean;
  hideHandleView?: boolean;
  disableParentDrag?: boolean;
  backgroundColor?: string;
}

/** The sheet's answer to a button: await the action, or open the route, or close. */
export type HandleAction = (action?: SheetAction | null, route?: AnyRouteName | null) => Promise<void>;
