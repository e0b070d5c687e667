// A feature flag is a unique token carrying a description; flags are compared by identity, so a
// flag made anew with the same description is a different flag.
export type FeatureFlag = symbol;

export const createFeatureFlag = (description: string): FeatureFlag => Symbol(description);

export const WIP_CONTENT = createFeatureFlag('wip-course');
export const LANGUAGE_TOGGLE = createFeatureFlag('language-toggle');
export const ENABLE_ALL_LANGUAGES = createFeatureFlag('all-languages');
export const DEBUG_PANEL = createFeatureFlag('debug-panel');

const ALL_FLAGS: readonly FeatureFlag[] = [
  WIP_CONTENT,
  LANGUAGE_TOGGLE,
  ENABLE_ALL_LANGUAGES,
  DEBUG_PANEL,
];
const PRODUCTION_FLAGS: readonly FeatureFlag[] = [LANGUAGE_TOGGLE];

// "staging" and "testing" switch every flag on; any other environment gets the production set.
export const featureFlagBuilder = ({ env }: { env: string }): ((flag: FeatureFlag) => boolean) => {
  const enabled = new Set(env === 'staging' || env === 'testing' ? ALL_FLAGS : PRODUCTION_FLAGS);
  return (flag) => enabled.has(flag);
};

// The build's environment is fixed to production.
export const isFeatureEnabled = featureFlagBuilder({ env: 'production' });
