import type { AppDispatch } from '@/app/store/types';
import { registerFeatureReads } from '@/ui/featureReads';

import { openConversationalContent } from './routing';

// In-app links in the texts the UI kit draws reach the store this way.
export const registerContentLinks = (dispatch: AppDispatch) =>
  registerFeatureReads({ openContentPath: (path) => dispatch(openConversationalContent(path)) });
