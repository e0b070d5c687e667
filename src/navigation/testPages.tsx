import { LessonMediaProbe } from '@/features/lessons/lessonMedia/dev/LessonMediaProbe';
import { SETTINGS } from '@/platform/settings';
import { getTestPage } from '@/platform/testPage';
import { UiGallery } from '@/ui/gallery/UiGallery';
import { showUiGallery } from '@/ui/gallery/showUiGallery';
import { IconGallery } from '@/ui/icons/gallery/IconGallery';

export { MarkdownProbe } from './MarkdownProbe';

// The developer page the address asks for, if this build shows it: the icon gallery and the
// lesson media probe in test builds, the UI kit's gallery in development and test builds.
export const developerPage = () => {
  if (SETTINGS.testBuild && getTestPage() === 'icons') return <IconGallery />;
  if (SETTINGS.testBuild && getTestPage() === 'lessonMedia') return <LessonMediaProbe />;
  if (showUiGallery()) return <UiGallery />;
  return null;
};
