/*
 * Joins the slice reducers into the one root reducer from which stores are built. An action passes
 * through the slices first; a user record then gets a second pass over the finished state, which
 * can combine what separate slices hold. Loading the module also registers the account selectors
 * that localisation and the catalogue read.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { registerLayerReads } from '@/app/store/registerLayerReads';
import { appStateReducer } from '@/services/appState/reducer';
import { bootstrapReducer } from '@/app/bootstrap/reducer';
import { configReducer } from '@/services/config/reducer';
import { setupReducer } from '@/app/setup/reducer';
import { contentReducer } from '@/content/slice/reducer';
import { DETAILS } from '@/features/account/actions';
import { userReducer } from '@/features/account/reducer';
import { lessonUXReducer } from '@/features/lessons/lessonUX/reducer';
import { withUnsavedLessonPlaces } from '@/features/lessons/lessonUX/unsavedPlaces';
import { librarianReducer } from '@/features/conversations/librarian/reducer';
import { chatReducer } from '@/features/groups/chat/reducer';
import { createGroupReducer } from '@/features/groups/createGroup/reducer';
import { groupOnboardingReducer } from '@/features/groups/groupOnboarding/reducer';
import { groupsReducer } from '@/features/groups/groups/reducer';
import { courseReducer } from '@/features/lessons/course/reducer';
import { exerciseReducer } from '@/features/lessons/exercise/reducer';
import { mediaPlayerReducer } from '@/features/lessons/mediaPlayer/reducer';
import { scaleReducer } from '@/features/lessons/scale/reducer';
import { videoSharingReducer } from '@/features/videoSharing/reducer';
import { linkReducer } from '@/services/links/reducer';
import { deviceReducer } from '@/services/localisation/device/reducer';
import { modalReducer } from '@/ui/modal/reducer';
import { notificationsReducer } from '@/ui/notifications/reducer';

// The 21 slices in table order, which is the order each action reaches them.
const slices = combineReducers({
  appState: appStateReducer,
  bootstrap: bootstrapReducer,
  chat: chatReducer,
  config: configReducer,
  content: contentReducer,
  course: courseReducer,
  createGroup: createGroupReducer,
  device: deviceReducer,
  exercise: exerciseReducer,
  groupOnboarding: groupOnboardingReducer,
  groups: groupsReducer,
  lessonUX: lessonUXReducer,
  librarian: librarianReducer,
  link: linkReducer,
  mediaPlayer: mediaPlayerReducer,
  modal: modalReducer,
  notifications: notificationsReducer,
  scale: scaleReducer,
  setup: setupReducer,
  user: userReducer,
  videoSharing: videoSharingReducer,
});

// A user record from the backend gets the lesson places it has not taken yet laid over it.
export const rootReducer: typeof slices = (state, action) => {
  // The slices go first, so the overlay works on a state that has already taken in the new record.
  const next = slices(state, action);
  // For other actions the result is passed on untouched. An unhandled one therefore still yields
  // the identical root object, which a copy made here would break.
  return action.type === DETAILS ? withUnsavedLessonPlaces(next) : next;
};

// Runs once when the module loads. A store has to import the reducer before it can be created, so
// the reads are in place before its first action.
registerLayerReads();
