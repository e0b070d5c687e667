import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useState } from 'react';

import { LessonMediaProbe } from '@/features/conversations/lessonMedia/dev/LessonMediaProbe';
import { SETTINGS } from '@/platform/settings';
import { getTestPage } from '@/platform/testPage';
import { metrics, type Properties } from '@/services/metrics';
import { UiGallery } from '@/ui/gallery/UiGallery';
import { showUiGallery } from '@/ui/gallery/showUiGallery';
import { IconGallery } from '@/ui/icons/gallery/IconGallery';
import { COLORS } from '@/ui/theme';

import { MarkdownProbe } from './MarkdownProbe';
import { markNavigationReady, navigationRef } from './navigationRef';
import { RootNavigator } from './navigators/RootNavigator';
import { createScreenTrackerMemory, trackScreenChange } from './screenTracking';

const THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.PLUM400 },
};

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
  // Developer pages, in test builds only.
  if (SETTINGS.testBuild && getTestPage() === 'icons') return <IconGallery />;
  if (SETTINGS.testBuild && getTestPage() === 'lessonMedia') return <LessonMediaProbe />;
  if (showUiGallery()) return <UiGallery />;
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={markNavigationReady}
      onStateChange={onStateChange}
      theme={THEME}
    >
      <RootNavigator />
      {SETTINGS.testBuild ? <MarkdownProbe /> : null}
    </NavigationContainer>
  );
};
