/*
 * Pairs the slice's one action type string with its creator. The payload type requires all five
 * lists, so a load cannot leave one out.
 */
import type { ContentPayload } from './types';

// { type: "content/SET_CONTENT", payload: { courses, exercises, conversations, campaigns, categories } }
export const SET_CONTENT = 'content/SET_CONTENT';

export type ContentActionType = typeof SET_CONTENT;

export type SetContentAction = {
  type: typeof SET_CONTENT;
  payload: ContentPayload;
};

export const setContent = (payload: ContentPayload): SetContentAction => ({
  type: SET_CONTENT,
  payload,
});
