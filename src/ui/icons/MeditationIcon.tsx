/*
 * Delegates to FilledIcon, which receives the meditation path and the caller's fill.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { MeditationIconPath } from './drawings/MeditationIcon';

export const MeditationIcon = ({ fill }: IconProps) => (
  <FilledIcon d={MeditationIconPath} fill={fill} />
);
