import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SETTINGS } from '@/platform/settings';
import { NS } from '@/services/localisation/namespaces';
import { metrics, type Properties } from '@/services/metrics';
import { COLORS } from '@/ui/theme';

import { markNavigationReady, navigationRef } from './navigationRef';
import { RootNavigator } from './navigators/RootNavigator';
import { createScreenTrackerMemory, trackScreenChange } from './screenTracking';

const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.PLUM400 },
};

// Developer pages and the Markdown probe, in development and test builds only. The condition is
// written out here so that an export inlines it and Metro drops the require, with all it reaches,
// from every other build.
const testPages: typeof import('./testPages') | null =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? require('./testPages') : null;

// Route params are the plain records that navigation was asked for with.
const reportScreen = (name: string, key: string, params?: object) => {
  metrics.setCurrentScreen(name, key, params as Properties | undefined);
};

// The one navigation container of the app. In-app paths are turned into navigations by the
// path table, so the container has no link configuration of its own.
export const Navigation = () => {
  const [onStateChange] = useState(() =>
    trackScreenChange(createScreenTrackerMemory(), reportScreen),
  );
  // The browser's tab shows the app's name, not a screen's: a redraw for a new language renames it.
  const { t } = useTranslation(NS.NAVIGATION);
  const appName = t('appName');
  const documentTitle = useMemo(() => ({ formatter: () => appName }), [appName]);
  const developerPage = testPages?.developerPage();
  if (developerPage) return developerPage;
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={markNavigationReady}
      onStateChange={onStateChange}
      theme={THEME}
      documentTitle={documentTitle}
    >
      <RootNavigator />
      {SETTINGS.testBuild && testPages ? <testPages.MarkdownProbe /> : null}
    </NavigationContainer>
  );
};
