import { SETTINGS } from '@/platform/settings';
import { DEBUG_PANEL, isFeatureEnabled } from '@/utils/featureFlags';

// A test build is the testing environment, where the flag is on; a production build never shows
// the panel.
export const isDebugPanelEnabled = (): boolean => isFeatureEnabled(DEBUG_PANEL) || SETTINGS.testBuild;
