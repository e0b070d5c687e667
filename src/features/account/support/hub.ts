/*
 * Opens the modal sheets and, for two destinations, leaves them for a screen. An opener built on
 * `open` gets a thunk that runs `present`, which stores the content, logs the event if there is
 * one, and then shows the sheet. The two safety toolkit openers call `present` themselves, because
 * their event needs the route at the moment of dispatch.
 */
import type { AppThunk } from '@/app/store/types';
import { navigate } from '@/navigation/helpers';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTES, STACKS } from '@/navigation/routes';
import { metrics, type Properties } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';

import { clearModal, setModal, showModal } from '@/ui/modal/actions';
import { type ModalContent, type ModalType, ModalTypes } from '@/ui/modal/types';

type EventName = (typeof EVENTS)[keyof typeof EVENTS];

// The screen under the sheet: the modal host is not a route. Its params win over name and key.
export const currentRouteProperties = (): Properties => {
  // Asked before the navigation container is ready, this yields no route, and callers then spread
  // or log an empty object.
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  if (!route) return {};
  // The params are spread last: a route named `Course` with params `{ screen: 'x', id: '7' }`
  // gives `screen: 'x'`, the route's own `key`, and `id: '7'`.
  return { screen: route.name, key: route.key, ...(route.params as Properties | undefined) };
};

// A replacing kind leaves only itself on the sheet; a stacking kind keeps what is open beneath it.
// The plain actions go straight to the caller's dispatch, in order.
const present = (
  dispatch: Parameters<AppThunk>[0],
  opening: 'replace' | 'stack',
  type: ModalType,
  content?: ModalContent,
  event?: { name: EventName; properties?: Properties },
) => {
  // Has to precede `setModal`; run after it, the clear would take away the content just stored.
  if (opening === 'replace') dispatch(clearModal());
  dispatch(setModal(type, content));
  if (event) metrics.logEvent(event.name, event.properties);
  dispatch(showModal());
};

/**
 * Content and event are fixed when the opener is called, not when its thunk is dispatched, so
 * values that may change in between must be read inside a thunk.
 */
export const open =
  (
    opening: 'replace' | 'stack',
    type: ModalType,
    content?: ModalContent,
    event?: { name: EventName; properties?: Properties },
  ): AppThunk =>
  (dispatch) =>
    present(dispatch, opening, type, content, event);

export const showMessageModal = ({
  title,
  message,
  autoCloseTimeout,
  showJoinGroupSuggestion,
}: {
  title?: string;
  message?: string;
  autoCloseTimeout?: number;
  showJoinGroupSuggestion?: boolean;
}): AppThunk => open('replace', ModalTypes.MESSAGE, { title, message, autoCloseTimeout, showJoinGroupSuggestion });

export const showSafetyToolkitModal = (): AppThunk => (dispatch) => {
  // Read at dispatch, so the event names the screen the user is on then, even if the thunk was
  // made earlier.
  const properties = currentRouteProperties();
  present(dispatch, 'replace', ModalTypes.SAFETY_TOOLKIT, undefined, { name: EVENTS.OPEN_SAFETY_TOOLKIT, properties });
};

export const showSafetyToolkitIntroModal = (): AppThunk => (dispatch) => {
  const properties = currentRouteProperties();
  present(dispatch, 'replace', ModalTypes.SAFETY_TOOLKIT_INTRO, undefined, {
    name: EVENTS.SHOW_SAFETY_TOOLKIT_INTRO,
    properties,
  });
};

export const showVideoSharingGuidelinesModal = (): AppThunk =>
  open('replace', ModalTypes.SHARING_GUIDELINES, undefined, { name: EVENTS.OPEN_SHARING_GUIDELINES });

/**
 * Stacked, so the sheet it was opened from stays beneath. Opening logs nothing;
 * `handleSubmitReport` logs when the report is sent.
 */
export const showReportModal = (): AppThunk => open('stack', ModalTypes.REPORT);

export const showSharingFaqModal = (): AppThunk =>
  open('stack', ModalTypes.SHARING_FAQ, undefined, { name: EVENTS.OPEN_SHARING_FAQ_MODAL });

export const showAboutGroupsModal = (): AppThunk =>
  open('stack', ModalTypes.ABOUT_GROUPS, undefined, { name: EVENTS.OPEN_ABOUT_GROUPS_MODAL });

export const showGroupExplainedModal = (): AppThunk =>
  open('stack', ModalTypes.GROUP_EXPLAINED, undefined, { name: EVENTS.OPEN_GROUP_EXPLAINED_MODAL });

export const showVideoSharingExplainedModal = (): AppThunk =>
  open('stack', ModalTypes.VIDEO_SHARING_EXPLAINED, undefined, {
    name: EVENTS.OPEN_VIDEO_SHARING_EXPLAINED_MODAL,
  });

export const showSharingPrinciplesModal = (): AppThunk =>
  open('stack', ModalTypes.SHARING_PRINCIPLES, undefined, { name: EVENTS.OPEN_SHARING_PRINCIPLES_MODAL });

export const showWhatScienceSaysModal = (): AppThunk =>
  open('stack', ModalTypes.WHAT_SCIENCE_SAYS, undefined, { name: EVENTS.OPEN_WHAT_SCIENCE_SAYS_MODAL });

export const showCourseActionsModal = (courseId: string, groupId?: string): AppThunk =>
  open('stack', ModalTypes.COURSE_ACTIONS, { courseId, groupId });

/**
 * The form values, password included, travel as modal content; the event is given no properties,
 * and none of these values should be added to it.
 */
export const showPrivacyConsentModal = (form: {
  email?: string;
  password?: string;
  displayName?: string;
  photoURL?: string | null;
}): AppThunk =>
  open('replace', ModalTypes.PRIVACY_CONSENT, form, { name: EVENTS.OPEN_PRIVACY_CONSENT_MODAL });

// Navigate first, then close: the sheet goes even when the navigation is dropped.
export const openFaq = (): AppThunk => (dispatch) => {
  dispatch(navigate(STACKS.FAQ, { screen: ROUTES.FREQUENTLY_ASKED_QUESTIONS }));
  dispatch(clearModal());
};

export const openSingleTemp = (): AppThunk => (dispatch) => {
  dispatch(navigate(STACKS.SINGLE, { screen: ROUTES.TEMP_SINGLE }));
  dispatch(clearModal());
};
