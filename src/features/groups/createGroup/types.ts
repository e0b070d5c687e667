import type { Course } from '@/content/types';

// The settings of the group being created, merged in step by step; a key merged in without a
// value clears its field.
export interface CreateGroupData {
  name?: string;
  // ISO weekday in local time, 1 Monday to 7 Sunday.
  day?: number | null;
  // Local hour, 0 to 23.
  hour?: number;
  description?: string;
  course?: Course;
  isPrivate?: boolean;
  // ISO 639-1 code.
  language?: string;
}

// The `createGroup` slice.
export interface CreateGroupState {
  loading: boolean;
  data: CreateGroupData;
  // Made on this road but not yet joined.
  createdGroupId?: string;
}
