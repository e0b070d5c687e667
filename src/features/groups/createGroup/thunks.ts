import type { AppThunk } from '@/app/store/types';
import { setError } from '@/features/groups/groups/actions';
import { groupAnswerData } from '@/features/groups/groups/answers';
import { createGroupQuery } from '@/features/groups/groups/documents';
import { getDayEnumByIndex, getUTC } from '@/features/groups/groups/sharingTime';
import { joinGroup } from '@/features/groups/groups/thunks';
import {
  navigateToCreateOnboarding,
  navigateToJoinOnboarding,
} from '@/features/groups/groupOnboarding/actions';
import { apiClient } from '@/services/api/apiClient';
import { EVENTS, metrics } from '@/services/metrics';

import {
  createGroupError,
  createGroupLoading,
  createGroupSuccess,
  groupCreated,
  setCreateGroupData,
} from './actions';
import type { CreateGroupData } from './types';

export const addCreateGroupData =
  (data: CreateGroupData): AppThunk =>
  (dispatch) => {
    dispatch(setCreateGroupData(data));
  };

export const trackPickDay =
  (isoWeekday: number): AppThunk =>
  () => {
    metrics.logEvent(EVENTS.PICK_GROUP_DAY, { weekday: getDayEnumByIndex(isoWeekday) });
  };

export const trackPickTime =
  (hour: number): AppThunk =>
  () => {
    metrics.logEvent(EVENTS.PICK_GROUP_TIME, { hour });
  };

export const trackPickLanguage =
  (language: string): AppThunk =>
  () => {
    metrics.logEvent(EVENTS.PICK_LANGUAGE, { language });
  };

// Only a known time is logged: a group without a sharing time reads as no weekday and no hour
// (NaN), which is not a pick of a time.
const logPick = (
  type: 'create' | 'join',
  day: number | null | undefined,
  hour: number | null | undefined,
) => {
  const weekday = Number.isInteger(day) ? getDayEnumByIndex(day as number) : undefined;
  if (weekday !== undefined && Number.isInteger(hour))
    metrics.logEvent(EVENTS.PICK_GROUP, { type, weekday, hour });
};

export const setCreateGroup =
  ({ day, hour, course }: Pick<CreateGroupData, 'day' | 'hour' | 'course'>): AppThunk =>
  (dispatch) => {
    dispatch(setCreateGroupData({ day, hour, course }));
    logPick('create', day, hour);
    dispatch(navigateToCreateOnboarding());
  };

export const setJoiningGroup =
  (groupId: string, day?: number | null, hour?: number | null): AppThunk =>
  (dispatch) => {
    logPick('join', day, hour);
    dispatch(navigateToJoinOnboarding({ groupId }));
  };

// A group that was made but whose join failed is joined again on the next press, never made a
// second time; a failure is shown where the introduction is written.
export const createGroup =
  ({
    courseId,
    lessonId,
    day,
    hour,
    introduction,
    description,
    name,
    isPrivate,
    language,
  }: {
    courseId: string;
    lessonId: string;
    day: number;
    hour: number;
    introduction: string;
    description?: string;
    name?: string;
    isPrivate?: boolean;
    language?: string;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(createGroupLoading());
    try {
      let groupId = getState().createGroup.createdGroupId;
      if (!groupId) {
        const utc = getUTC(day, hour);
        const weekday = getDayEnumByIndex(utc.isoWeekday);
        if (!weekday) throw new Error(`No weekday ${utc.isoWeekday} to create a group on`);
        const answer = await apiClient.mutate({
          mutation: createGroupQuery,
          variables: {
            courseId,
            lessonId,
            slots: 6,
            offset: utc.offset,
            weekday,
            hour: utc.hour,
            description,
            name,
            isPrivate,
            language,
          },
        });
        groupId = groupAnswerData(answer, 'createGroup').group?.id;
        if (!groupId) throw new Error('createGroup answered no group');
        dispatch(groupCreated(groupId));
        metrics.logEvent(EVENTS.CREATE_GROUP, { weekday: getDayEnumByIndex(day), hour, language });
      }
      const joined = await dispatch(joinGroup({ groupId, courseId, introduction, track: false }));
      // The join has put its own reason in the groups slice.
      if (!joined) {
        dispatch(createGroupError(new Error('joining the new group failed')));
        return;
      }
      dispatch(createGroupSuccess());
    } catch (error) {
      // The creation's own reason, in place of whatever an earlier group operation left there.
      dispatch(setError(error));
      dispatch(createGroupError(error));
    }
  };
