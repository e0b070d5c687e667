import type { UnknownAction } from '@reduxjs/toolkit';

import type { UserState } from './types';

export const initialState: UserState = {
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
};

// The seventeen "user/…" actions land with the user slice (Part 4.101).
export const userReducer = (state: UserState = initialState, action: UnknownAction): UserState =>
  state;
