import type { UnknownAction } from '@reduxjs/toolkit';

import { LIBRARIAN } from '@/content/data';
import { ORIENTATIONS } from '@/platform/orientation';

import { createAppStore, store } from '..';
import { rootReducer } from '../rootReducer';
import type { AppThunk, RootState } from '../types';

// Each slice's initial state as its owner's Part writes it (see the Part beside each key).
const OWNERS_INITIAL_STATES: [keyof RootState, unknown][] = [
  ['appState', { state: null, isRefreshing: false }],
  ['bootstrap', { retriable: false, loading: false, message: null, progress: 0 }],
  [
    'chat',
    {
      error: null,
      groupId: null,
      openTimestamp: null,
      hasScrolled: false,
      hasKeyboardFocused: false,
      isChangingRsvp: false,
    },
  ],
  ['config', { bots: [] }],
  ['content', { courses: [], exercises: [], conversations: [] }],
  ['course', { id: '', name: '', lesson: { id: '', name: '', steps: [] } }],
  ['createGroup', { loading: false, data: { name: '', day: null, hour: 0, description: '' } }],
  ['device', { languageTags: [] }],
  ['exercise', { id: '', name: '', steps: [] }],
  ['groupOnboarding', { status: '', joinGroupId: '' }],
  [
    'groups',
    {
      loading: false,
      rsvpLoading: false,
      joiningGroup: false,
      error: null,
      rsvpError: null,
      unreadMessages: 0,
      groups: {},
    },
  ],
  [
    'lessonUX',
    {
      activeConversationId: null,
      activeExercise: { id: null, title: null },
      paginationVisibility: false,
      persistLessonProgress: { loading: false, error: false },
      runScheduledLessonTaskError: null,
      isNavigating: false,
      unsavedProgress: [],
    },
  ],
  [
    'librarian',
    {
      activeConversation: null,
      returnTo: null,
      buffer: [],
      resumeLessonSkipped: false,
      completedConversations: [],
      conversations: LIBRARIAN,
      isLoading: false,
      timerQueue: [],
      renderState: [],
      data: {},
    },
  ],
  ['link', { url: null, onboardingType: 'full' }],
  [
    'mediaPlayer',
    {
      loading: false,
      source: null,
      poster: null,
      subtitles: {},
      audioOnly: false,
      orientation: ORIENTATIONS.UNLOCK,
      ignoreSilentSwitch: 'ignore',
      playInBackground: true,
      navigateBackOnEnd: true,
      error: null,
    },
  ],
  ['modal', { hidden: true, type: null, content: {}, error: '', isLoading: false, stack: [] }],
  ['notifications', { stack: [], notifications: {} }],
  ['scale', { name: '', options: [], questions: [], groups: {}, answers: [], scores: [] }],
  ['setup', { started: false, completed: false, authCompleted: false }],
  [
    'user',
    {
      authenticated: false,
      settingUp: false,
      completedLessons: [],
      completedSharings: [],
      lessonProgress: {},
      courseStatus: {},
      displayName: '',
      email: '',
      error: null,
      isNewUser: false,
      languages: [],
      segments: [],
      loading: false,
      metadata: {},
      photoURL: '',
      posts: [],
      consents: { usageData: null },
      signUpError: null,
    },
  ],
  [
    'videoSharing',
    {
      isLoading: false,
      isJoined: false,
      isStarted: false,
      isPoorConnection: false,
      hasError: false,
      showUI: false,
      showTooltips: true,
      openTimestamp: null,
      connectionTimestamp: null,
      groupId: null,
      token: null,
      streams: {},
      streamOrder: [],
      publisherProperties: { publishAudio: true, publishVideo: true, cameraPosition: 'front' },
      activeStreamId: null,
      guidesPageIndex: 0,
      isGuidesShown: false,
    },
  ],
];

const SLICE_KEYS = OWNERS_INITIAL_STATES.map(([key]) => key);

const UNHANDLED: UnknownAction = { type: 'test/NOBODY_HANDLES_THIS' };

describe('the application store', () => {
  it('holds exactly the 21 slices, in table order', () => {
    expect(SLICE_KEYS).toHaveLength(21);
    expect(Object.keys(store.getState())).toEqual(SLICE_KEYS);
  });

  it.each(OWNERS_INITIAL_STATES)('starts %s at its owner’s initial state', (key, expected) => {
    // Strict: a field that must be absent (scale `endActionIndex`, content `campaigns`,
    // videoSharing `isBackgrounded`) may not be present as undefined either.
    expect(createAppStore().getState()[key]).toStrictEqual(expected);
  });

  it('leaves every slice as the identical record for an action nobody handles', () => {
    const appStore = createAppStore();
    const before = appStore.getState();
    appStore.dispatch(UNHANDLED);
    const after = appStore.getState();
    expect(after).toBe(before);
    for (const key of SLICE_KEYS) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('gives back the root state itself from the root reducer for an unhandled action', () => {
    const state = rootReducer(undefined, { type: 'test/INIT' });
    expect(rootReducer(state, UNHANDLED)).toBe(state);
  });

  it('returns a plain action from its dispatch', () => {
    const action: UnknownAction = { type: 'test/PLAIN', payload: 1 };
    expect(createAppStore().dispatch(action)).toBe(action);
  });

  it('returns a thunk’s own result from its dispatch, handing it dispatch and the state getter', () => {
    const appStore = createAppStore();
    const result = { answer: 42 };
    let seen: { state?: RootState; dispatched?: unknown } = {};
    const action: UnknownAction = { type: 'test/FROM_THUNK' };
    const thunk: AppThunk<typeof result> = (dispatch, getState) => {
      seen = { state: getState(), dispatched: dispatch(action) };
      return result;
    };
    expect(appStore.dispatch(thunk)).toBe(result);
    expect(seen.state).toBe(appStore.getState());
    expect(seen.dispatched).toBe(action);
  });

  it('returns the promise of an asynchronous thunk, so the dispatcher can await it', async () => {
    const appStore = createAppStore();
    const thunk: AppThunk<Promise<string>> = async () => 'done';
    const dispatched = appStore.dispatch(thunk);
    expect(dispatched).toBeInstanceOf(Promise);
    await expect(dispatched).resolves.toBe('done');
  });

  it('lets a thunk see the effect of a plain action right after dispatching it', () => {
    const appStore = createAppStore();
    const seen = appStore.dispatch((dispatch, getState) => {
      dispatch({ type: 'config/SET_LOCAL_CONFIG', payload: { bots: ['bot'] } });
      return getState().config.bots;
    });
    expect(seen).toEqual(['bot']);
  });
});
