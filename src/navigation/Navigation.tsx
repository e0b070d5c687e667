import { BootstrapScreen } from '@/app/bootstrap/screens/BootstrapScreen';
import { SETTINGS } from '@/app/settings';
import { useAppSelector } from '@/app/store';
import { getTestPage } from '@/platform/testPage';
import { UiGallery } from '@/ui/gallery/UiGallery';
import { showUiGallery } from '@/ui/gallery/showUiGallery';
import { IconGallery } from '@/ui/icons/gallery/IconGallery';

// The root shows the Bootstrap screen until the first sign-in answer is handled.
export const Navigation = () => {
  const authCompleted = useAppSelector((state) => state.setup.authCompleted);
  // Developer pages, in test builds only.
  if (SETTINGS.testBuild && getTestPage() === 'icons') return <IconGallery />;
  if (showUiGallery()) return <UiGallery />;
  return authCompleted ? null : <BootstrapScreen />;
};
