import type { RootState } from '@/app/store/types';

// The device's language tags as last stored, in the device's order.
export const getDeviceLanguageTags = (state: RootState): string[] =>
  state.device?.languageTags ?? [];
