/*
 * Merges the build's settings with the runtime overrides, which win because they are spread last,
 * into one frozen object that both endpoint addresses are built from.
 */
import Constants from 'expo-constants';

import { readRuntimeOverrides } from '@/platform/runtimeConfig';
import type { AppSettings } from '@/platform/settingsTypes';

const builtIn = (Constants.expoConfig?.extra ?? {}) as AppSettings;

// The app's built-in settings, read once per script run.
export const SETTINGS: Readonly<AppSettings> = Object.freeze({
  ...builtIn,
  ...readRuntimeOverrides(),
});

export const graphqlEndpoint = (): string => `${SETTINGS.apiOrigin}/graphql`;
export const killSwitchEndpoint = (): string => `${SETTINGS.apiOrigin}/killswitch`;
