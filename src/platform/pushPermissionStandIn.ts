import type { AuthorizationStatus } from './messagingTypes';

// Test builds on the web: the status the page reports and what the user answers when asked, set
// by the browser suite, since a headless browser cannot be made to prompt. Nothing sets it in
// other builds.
export type PushPermissionStandIn = { status: AuthorizationStatus; answer: AuthorizationStatus };

let standIn: PushPermissionStandIn | null = null;

export const getPushPermissionStandIn = (): PushPermissionStandIn | null => standIn;

export const setPushPermissionStandIn = (next: PushPermissionStandIn | null): void => {
  standIn = next;
};
