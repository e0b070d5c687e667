import { useSyncExternalStore } from 'react';

import { getShownAlert, subscribeAlerts } from './alertQueue';
import { AlertDialog } from './AlertDialog.web';

// Mounted once in the root; the dialog's code runs at the first alert, not at start-up.
export const AlertHost = () => {
  const alert = useSyncExternalStore(subscribeAlerts, getShownAlert, getShownAlert);
  return alert ? <AlertDialog alert={alert} /> : null;
};
