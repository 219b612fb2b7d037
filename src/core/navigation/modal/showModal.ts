import { CommonActions } from '@react-navigation/native';

import { pickFields } from '@/core/util/pickFields';

import { chooseModalRoute } from './sheetRoute';
import type { ModalOpener, ModalParams } from './types';

// The parameter record in its documented field order, nothing else.
const SHEET_FIELDS: readonly (keyof ModalParams)[] = [
  'iconType',
  'title',
  'subTitle',
  'subText',
  'primaryButtonText',
  'primaryNavigationRoute',
  'secondaryButtonText',
  'secondaryNavigationRoute',
  'primaryButtonAction',
  'secondaryButtonAction',
  'content',
  'customStyles',
  'cancelAction',
  'actions',
  'customAutoHorizontalMargin',
  'disableClose',
  'hideHandleView',
  'disableParentDrag',
  'backgroundColor',
];

/**
 * Opens a modal sheet over the caller. With a main-stack screen's navigation
 * it opens (or refills) the first sheet; with an open sheet's navigation it
 * stacks the next one. Going back to a sheet already open pops the sheets
 * above it instead of pushing a duplicate.
 */
export function showModal(navigation: ModalOpener, params: ModalParams): void {
  const route = chooseModalRoute(navigation.getState());
  navigation.dispatch(CommonActions.navigate(route, pickFields(params, SHEET_FIELDS), { pop: true }));
}
