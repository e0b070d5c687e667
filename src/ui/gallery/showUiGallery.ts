import { SETTINGS } from '@/platform/settings';
import { getTestPage } from '@/platform/testPage';

// The developers' gallery of the kit (?testPage=ui), in development and test builds only: a tool,
// not a screen of the app.
export const showUiGallery = (): boolean =>
  (__DEV__ || SETTINGS.testBuild) && getTestPage() === 'ui';
