/*
 * Shows an alert on phones by handing title, message, buttons and options, unchanged and in order,
 * to React Native's dialog.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
export { AlertHost } from './AlertHost';

// Phones draw their own dialog.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
