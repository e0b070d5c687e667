// The value itself: text, or null
export const LINK_SET_ONBOARDING_TYPE = 'link/SET_ONBOARDING_TYPE';
// { url }
export const LINK_URL_SET = 'link/URL_SET';
// no payload
export const LINK_RESET = 'link/RESET';

/**
 * Only the first two members have a `payload`, and its shape differs between them, so readers must
 * narrow by `type` first.
 */
export type LinkAction =
  | { type: typeof LINK_SET_ONBOARDING_TYPE; payload: string | null }
  | { type: typeof LINK_URL_SET; payload: { url: string } }
  | { type: typeof LINK_RESET };

export type LinkActionType = LinkAction['type'];

export const setUrl = (url: string): LinkAction => ({ type: LINK_URL_SET, payload: { url } });

/**
 * Answered by the reducer with a null address and the onboarding type "full", not null.
 */
export const reset = (): LinkAction => ({ type: LINK_RESET });
