import { CommonActions } from '@react-navigation/native';

import { chooseModalRoute } from './sheetRoute';
import type { ModalOpener, ModalParams } from './types';

/** The parameter record in its documented field order, nothing else. */
function sheetParams(params: ModalParams): ModalParams {
  return {
    iconType: params.iconType,
    title: params.title,
    subTitle: params.subTitle,
    subText: params.subText,
    primaryButtonText: params.primaryButtonText,
    primaryNavigationRoute: params.primaryNavigationRoute,
    secondaryButtonText: params.secondaryButtonText,
    secondaryNavigationRoute: params.secondaryNavigationRoute,
    primaryButtonAction: params.primaryButtonAction,
    secondaryButtonAction: params.secondaryButtonAction,
    content: params.content,
    customStyles: params.customStyles,
    cancelAction: params.cancelAction,
    actions: params.actions,
    customAutoHorizontalMargin: params.customAutoHorizontalMargin,
    disableClose: params.disableClose,
    hideHandleView: params.hideHandleView,
    disableParentDrag: params.disableParentDrag,
    backgroundColor: params.backgroundColor,
  };
}

/**
 * Opens a modal sheet over the caller. With a main-stack screen's navigation
 * it opens (or refills) the first sheet; with an open sheet's navigation it
 * stacks the next one. Going back to a sheet already open pops the sheets
 * above it instead of pushing a duplicate.
 */
export function showModal(navigation: ModalOpener, params: ModalParams): void {
  const route = chooseModalRoute(navigation.getState());
  navigation.dispatch(CommonActions.navigate(route, sheetParams(params), { pop: true }));
}
