import type { ComponentType } from 'react';

import { SCREEN_TYPES } from '../constants';
import { AudioStep } from './AudioStep';
import { EditorialWithImageStep } from './EditorialWithImageStep';
import { SectionsStep } from './SectionsStep';
import type { StepLayoutProps } from './types';
import { VideoStep } from './VideoStep';
import { WritingStep } from './WritingStep';

export type { StepLayoutProps } from './types';
export { StepFrame } from './StepFrame';

interface LayoutEntry {
  Layout: ComponentType<StepLayoutProps>;
  // Whether the layout offers the step's call to action.
  takesCallToAction: boolean;
}

const LAYOUTS: Record<string, LayoutEntry> = {
  [SCREEN_TYPES.EDITORIAL_WITH_IMAGE]: { Layout: EditorialWithImageStep, takesCallToAction: true },
  [SCREEN_TYPES.AUDIO]: { Layout: AudioStep, takesCallToAction: false },
  [SCREEN_TYPES.VIDEO]: { Layout: VideoStep, takesCallToAction: false },
  [SCREEN_TYPES.WRITING]: { Layout: WritingStep, takesCallToAction: false },
  [SCREEN_TYPES.SECTIONS]: { Layout: SectionsStep, takesCallToAction: true },
};

// The layout for a screen type; none for a type this version does not know, or none at all.
export const layoutFor = (screenType: string | undefined): LayoutEntry | undefined =>
  screenType !== undefined && Object.prototype.hasOwnProperty.call(LAYOUTS, screenType)
    ? LAYOUTS[screenType]
    : undefined;
