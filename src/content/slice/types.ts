import type { Campaign, Category, Conversation, Course, Exercise } from '@/content/types';

// The `content` slice: the current language's records that the user may see.
export interface ContentState {
  courses: Course[];
  exercises: Exercise[];
  conversations: Conversation[];
  // Absent until the first "content/SET_CONTENT"; readers supply an empty list themselves.
  campaigns?: Campaign[];
  categories?: Category[];
}

// What one content load stores: all five lists at once.
export type ContentPayload = Required<ContentState>;
