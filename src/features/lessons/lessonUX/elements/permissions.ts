import { AUTHORIZATION_STATUS } from '@/platform/messagingTypes';

export type PermissionBranches = {
  sectionId?: string;
  deniedSectionId?: string;
  notDeterminedSectionId?: string;
};

// Where a push-permission reply leads for the status the phone reports. Asking turns "not decided
// yet" into an answer, so only reading the status can still find it undecided.
export const sectionForPermission = (
  asked: boolean,
  status: unknown,
  { sectionId, deniedSectionId, notDeterminedSectionId }: PermissionBranches,
): string | undefined => {
  if (status === AUTHORIZATION_STATUS.AUTHORIZED || status === AUTHORIZATION_STATUS.PROVISIONAL)
    return sectionId;
  if (status === AUTHORIZATION_STATUS.NOT_DETERMINED && !asked) return notDeterminedSectionId;
  return deniedSectionId;
};
