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
import type { SharingRsvp } from './types';

// The user's answer for the group's next sharing.
export const answerGroupRsvp =
  (groupId: string, attending: 'YES' | 'NO'): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(groupSharingRsvpsRequest({ id: groupId }));
    try {
      const answer = await apiClient.mutate({
        mutation: answerSharingRsvpQuery,
        variables: { groupId, sharingId: getGroupSharingId(getState(), groupId), attending },
      });
      const { rsvps } = groupAnswerData<{ rsvps?: { nodes: SharingRsvp[] } }>(
        answer,
        'answerSharingRsvp',
      );
      if (!rsvps) throw new Error('answerSharingRsvp answered no answers');
      dispatch(groupSharingRsvpsSuccess({ id: groupId, rsvps }));
    } catch (error) {
      dispatch(groupSharingRsvpsFailure(error));
    }
  };
