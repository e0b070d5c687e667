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

// Revisions of the prompts, kept in the user's metadata as decimal text: a held revision that is
// absent or smaller means the prompt is due again.
export const APP_RATING_REVISION = 1;
export const SAFETY_TOOLKIT_INTRO_REVISION = 1;
