import type { AppThunk } from '@/app/store/types';
import { alertAndNavigateContentUnavailable } from '@/content/slice/contentUnavailable';
import { getAuthCompleted } from '@/app/setup/selectors';
import { isAuthenticated } from '@/features/account/selectors';
import { setQueryParameterLanguage } from '@/features/account/thunks';
import { clearLibrarian, refreshLibrarian } from '@/features/conversations/librarian/thunks';
import { getInitialAppLink, getInitialDynamicLink, onDynamicLink } from '@/platform/links';
import { apiClient } from '@/services/api/apiClient';
import { triggerLanguageChange } from '@/services/localisation/thunks';
import { isOfLinkLength } from '@/utils/linkLength';

import { LINK_SET_ONBOARDING_TYPE, reset, setUrl } from '@/services/links/actions';
import { resourceQuery } from '@/services/links/documents';
import { getUrl } from '@/services/links/selectors';
import { extractQueryParamsFromUrl } from '@/services/links/url';

// Links can carry invitation codes in their path or query: console lines name the failure only.
const failureName = (error: unknown): string =>
  error instanceof Error ? error.name : 'unknown error';

export const resolveUrl =
  (url: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const { language } = extractQueryParamsFromUrl(url);
    try {
      // The routing's code (and the features it opens) comes while the backend answers.
      const [result, { handleUrlResource }] = await Promise.all([
        apiClient.query({ query: resourceQuery, variables: { url }, fetchPolicy: 'no-cache' }),
        import('./routing'),
      ]);
      dispatch(handleUrlResource(result?.data?.resource));
      if (language) {
        await dispatch(setQueryParameterLanguage(language));
        dispatch(triggerLanguageChange());
      }
    } catch (error) {
      console.error('Failed to open link', failureName(error));
    }
  };

// A text far longer than any link is refused before it is parsed or sent anywhere; signed in,
// the user hears that the content is not there, signed out nothing is kept for later.
export const handleLink =
  (url: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isOfLinkLength(url)) {
      console.warn('Link refused: it is longer than any link the app opens');
      if (isAuthenticated(getState())) dispatch(alertAndNavigateContentUnavailable());
      return;
    }
    const { language, onboarding } = extractQueryParamsFromUrl(url);
    if (isAuthenticated(getState())) {
      await dispatch(resolveUrl(url));
      return;
    }
    dispatch({ type: LINK_SET_ONBOARDING_TYPE, payload: onboarding ?? null });
    if (language) {
      await dispatch(setQueryParameterLanguage(language));
      dispatch(triggerLanguageChange());
    }
    // The librarian starts afresh, with the onboarding the link chose.
    if (onboarding) {
      dispatch(clearLibrarian());
      dispatch(refreshLibrarian());
    }
    dispatch(setUrl(url));
  };

// After each sign-in: the link kept from before it is resolved once, then forgotten.
export const handleLoginLinking = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const url = getUrl(getState());
  if (url === null) return;
  await dispatch(resolveUrl(url));
  dispatch(reset());
};

export const initFirebaseLinksListener =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (getAuthCompleted(getState())) return;
    onDynamicLink((link) => {
      if (!link) return;
      console.log('Dynamic-link; new link');
      void dispatch(handleLink(link.url));
    });
    try {
      const initial = await getInitialDynamicLink();
      if (initial) {
        console.log('Dynamic-link; initial link');
        await dispatch(handleLink(initial.url));
        return;
      }
      const appLink = await getInitialAppLink();
      if (appLink) {
        console.log('Linking; initial URL:');
        await dispatch(handleLink(appLink));
      }
    } catch (error) {
      console.error('getInitialLink failed with:', failureName(error));
    }
  };
