/*
 * Sends the user's YES or NO for a group's sharing and puts the answers that come back in the
 * store. The request action goes first, and either success or failure follows it.
 */
import type { AppThunk } from '@/app/store/types';
import { apiClient } from '@/services/api/apiClient';

import {
  groupSharingRsvpsFailure,
  groupSharingRsvpsRequest,
  groupSharingRsvpsSuccess,
} from './actions';
import { groupAnswerData } from './answers';
import { answerSharingRsvpQuery } from './documents';
import { getGroupSharingId } from './selectors';

// The user's answer for the group's next sharing.
export const answerGroupRsvp =
  (groupId: string, attending: 'YES' | 'NO'): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(groupSharingRsvpsRequest({ id: groupId }));
    try {
      // The id is read from the store inside the try, so a group without a sharing ends as a
      // stored failure, with no request sent.
      const sharingId = getGroupSharingId(getState(), groupId);
      if (!sharingId) throw new Error('The group has no sharing to answer');
      const answer = await apiClient.mutate({
        mutation: answerSharingRsvpQuery,
        variables: { groupId, sharingId, attending },
      });
      const { rsvps } = groupAnswerData(answer, 'answerSharingRsvp');
      if (!rsvps) throw new Error('answerSharingRsvp answered no answers');
      dispatch(groupSharingRsvpsSuccess({ id: groupId, rsvps }));
    } catch (error) {
      dispatch(groupSharingRsvpsFailure(error));
    }
  };
