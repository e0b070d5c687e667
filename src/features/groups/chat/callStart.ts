import type { AppThunk } from '@/app/store/types';

// The call screen comes from videoSharing, which builds on groups: the app registers its start.
type CallStart = (groupId: string) => AppThunk<Promise<void>>;
let startCall: CallStart | undefined;

export const registerCallStart = (start: CallStart) => {
  startCall = start;
};

export const startGroupCall =
  (groupId: string): AppThunk =>
  (dispatch) => {
    if (startCall) void dispatch(startCall(groupId));
  };
