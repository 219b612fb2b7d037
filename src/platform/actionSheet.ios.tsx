import type { ComponentType } from 'react';
import { ActionSheetIOS } from 'react-native';

import type { ActionSheet } from './actionSheet.types';

export * from './actionSheet.types';

export const actionSheet: ActionSheet = {
  show: ({ title, message, options, cancelButtonIndex }) =>
    new Promise((resolve) => {
      ActionSheetIOS.showActionSheetWithOptions({ title, message, options, cancelButtonIndex }, (index) =>
        // A tap outside the sheet answers with the cancel index.
        resolve(index === cancelButtonIndex ? undefined : index),
      );
    }),
};

/** iOS draws its own sheet; the host renders nothing here. */
export const ActionSheetHost: ComponentType = () => null;
