import type { AppSettings } from '@/app/settings';

// Phones run with the settings they were built with.
export const readRuntimeOverrides = (): Partial<AppSettings> => ({});
