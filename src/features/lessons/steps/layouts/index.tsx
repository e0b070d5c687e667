import { SCREEN_TYPES } from '../constants';
import { AudioStep } from './AudioStep';
import { EditorialWithImageStep } from './EditorialWithImageStep';
import { SectionsStep } from './SectionsStep';
import type { StepLayoutProps } from './types';
import { VideoStep } from './VideoStep';
import { WritingStep } from './WritingStep';

export type { StepLayoutProps } from './types';
export { StepFrame } from './StepFrame';

const KNOWN: ReadonlySet<string> = new Set(Object.values(SCREEN_TYPES));

// Whether this version draws a screen type; a step of another type shows the bare frame.
export const hasLayout = (screenType: string | undefined): screenType is string =>
  screenType !== undefined && KNOWN.has(screenType);

// The step drawn by the layout of its screen type.
export const StepLayout = ({ screenType, ...props }: StepLayoutProps & { screenType: string }) => {
  switch (screenType) {
    case SCREEN_TYPES.EDITORIAL_WITH_IMAGE:
      return <EditorialWithImageStep {...props} />;
    case SCREEN_TYPES.AUDIO:
      return <AudioStep {...props} />;
    case SCREEN_TYPES.VIDEO:
      return <VideoStep {...props} />;
    case SCREEN_TYPES.WRITING:
      return <WritingStep {...props} />;
    case SCREEN_TYPES.SECTIONS:
      return <SectionsStep {...props} />;
    default:
      return null;
  }
};
