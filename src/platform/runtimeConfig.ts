import type { AppSettings } from '@/platform/settingsTypes';

// Phones run with the settings they were built with.
export const readRuntimeOverrides = (): Partial<AppSettings> => ({});
