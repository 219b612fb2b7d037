import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { Alerts } from './alerts.types';
import { showToast } from './toast';

export * from './alerts.types';

export const alerts: Alerts = {
  show: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  toast: showToast,
};

/** The web draws alerts in the page; phones draw their own, so the host renders nothing here. */
export const AlertHost: ComponentType = () => null;
