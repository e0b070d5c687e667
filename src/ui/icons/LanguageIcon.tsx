/*
 * Draws a speech bubble and a globe from five separate paths, all in the same fill and with the
 * even-odd rule.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/ui/theme';

import { IconRoot } from './base/IconRoot';
import type { IconProps } from './base/types';
import { LanguageBubblePath } from './drawings/LanguageBubble';
import { LanguageEquatorPath } from './drawings/LanguageEquator';
import { LanguageGlobePath } from './drawings/LanguageGlobe';
import { LanguageMeridianLeftPath } from './drawings/LanguageMeridianLeft';
import { LanguageMeridianRightPath } from './drawings/LanguageMeridianRight';

/**
 * Later parts paint over earlier ones. Each path string also serves as its React key, so no two
 * entries may be equal.
 */
const PARTS = [
  LanguageBubblePath,
  LanguageGlobePath,
  LanguageEquatorPath,
  LanguageMeridianLeftPath,
  LanguageMeridianRightPath,
];

export const LanguageIcon = ({ fill = COLORS.GREY200 }: IconProps) => (
  <IconRoot viewBox="0 0 36 36">
    {PARTS.map((d) => (
      <Path key={d} d={d} fill={fill} fillRule="evenodd" clipRule="evenodd" />
    ))}
  </IconRoot>
);
