import { exposeForTests } from './auth/testHook';
import { AUTHORIZATION_STATUS } from './messagingTypes';
import { setPushPermissionStandIn } from './pushPermissionStandIn';

type StatusName = keyof typeof AUTHORIZATION_STATUS;

// `pushPermission.set(status, answer?)`: the status the page reports from now on, and the one a
// request turns "not decided yet" into; `clear()` goes back to the browser's own.
export const installPushPermissionTestHook = (): void =>
  exposeForTests('pushPermission', {
    set: (status: StatusName, answer: StatusName = status) =>
      setPushPermissionStandIn({ status: AUTHORIZATION_STATUS[status], answer: AUTHORIZATION_STATUS[answer] }),
    clear: () => setPushPermissionStandIn(null),
  });
