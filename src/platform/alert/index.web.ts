import { enqueueAlert } from './alertQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';
export { AlertHost } from './AlertHost.web';

// The browser has no alert of the app's kind (`Alert.alert` does nothing there): the alert host
// mounted in the root draws it.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueAlert(title, message, buttons, options);
};
