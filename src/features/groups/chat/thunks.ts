import type { AppThunk } from '@/app/store/types';
import { navigateWhenReady } from '@/navigation/helpers';
import { ROUTES, STACKS } from '@/navigation/routes';

// Takes the user to the group's chat; a request made while the app still starts is carried out
// once the navigator is there, so a launch from a tapped message lands in the chat. Marking the
// chat open and its event come with the chat screen.
export const openChat =
  (groupId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(navigateWhenReady(STACKS.GROUP, { screen: ROUTES.CHAT, params: { groupId } }));
  };
