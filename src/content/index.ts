// The content slice, its language switch and search, as the rest of the app uses them.
export { SET_CONTENT, setContent, type ContentActionType } from './slice/actions';
export { CONTENT_TYPES, type ContentType } from './slice/constants';
export {
  getById,
  getEnabledContent,
  isIdExerciseType,
  isStressCourseId,
  matchesUserSegments,
} from './slice/functions';
export { getContent, getConversations, getCourses, getExercises } from './slice/selectors';
export { updateContentByLang } from './slice/thunks';
export { alertAndNavigateContentUnavailable } from './slice/contentUnavailable';
export type { ContentPayload, ContentState } from './slice/types';
export { generateDocs } from './search/documents';
export { exitSearch, indexContent, navigateToSearch } from './search/thunks';
export type { SearchDoc } from './search/types';
