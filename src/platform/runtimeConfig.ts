import type { AppSettings } from '@/platform/settings';

// Phones run with the settings they were built with.
export const readRuntimeOverrides = (): Partial<AppSettings> => ({});
