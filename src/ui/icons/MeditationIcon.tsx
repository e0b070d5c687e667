import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const MeditationIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.MeditationIcon} fill={fill} />
);
