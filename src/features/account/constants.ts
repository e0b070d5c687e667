import type { ConsentLabel } from './types';

export const CONSENT_HEALTH_DATA: ConsentLabel = 'healthData';
export const CONSENT_USAGE_DATA: ConsentLabel = 'usageData';

// The sections of the consent views: the health-data consent shows in the first two on a disabled
// switch, the usage-data consent in the third.
export const DATA_CATEGORIES = {
  REQUIRED: 'required',
  OPTIONAL: 'optional',
  USAGE: 'usage',
} as const;

// The version every consent written by this app carries, and the versions it can read.
export const CURRENT_CONSENT_VERSION = 'v2';
export const SUPPORTED_CONSENT_VERSIONS: readonly string[] = ['v1', 'v2'];

export const MELUNDE_SEGMENT = '8be51700-fd9d-43d3-a01a-3963782535df';

// The segments a user can belong to; each value equals its key.
export const USER_SEGMENTS = {
  YOUNG_ADULTS: 'YOUNG_ADULTS',
  ADULTS: 'ADULTS',
  // The content filter adds it to every user's segments.
  ALL: 'ALL',
  TARVEN: 'TARVEN',
  [MELUNDE_SEGMENT]: MELUNDE_SEGMENT,
  MOSSBECK: 'MOSSBECK',
} as const;

// Revisions of the prompts, kept in the user's metadata as decimal text: a held revision that is
// absent or smaller means the prompt is due again.
export const APP_RATING_REVISION = 1;
export const SAFETY_TOOLKIT_INTRO_REVISION = 1;
