import { lazyThunk } from '@/utils/lazyThunk';

import { setError as setChatError } from './chat/actions';
import { setError as setGroupsError } from './groups/actions';

// The groups' thunks that code running at start-up dispatches (the set-up, the Librarian): each
// fetches the groups' code (documents, backend calls, video sharing) at its first dispatch.
// Screens of the groups import the thunks themselves.
export const openChat = lazyThunk(
  async () => (await import('./chat/thunks')).openChat,
  setChatError,
);

export const fetchGroups = lazyThunk(
  async () => (await import('./groups/thunks')).fetchGroups,
  setGroupsError,
);

export const catchUpChats = lazyThunk(
  async () => (await import('./chat/catchUp')).catchUpChats,
  setGroupsError,
);
