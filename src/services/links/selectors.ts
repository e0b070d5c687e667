import type { RootState } from '@/app/store/types';

import type { LinkState } from './types';

export const getLink = (state: RootState): Partial<LinkState> => state.link ?? {};

export const getUrl = (state: RootState): string | null => getLink(state).url ?? null;

// No default: a signed-out link without the parameter leaves null here, which is not "full".
export const getOnboardingType = (state: RootState): string | null | undefined =>
  getLink(state).onboardingType;
