/*
 * Draws from its own path, separate from StarIcon's, by way of FilledIcon.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { StarFillIconPath } from './drawings/StarFillIcon';

export const StarFillIcon = ({ fill }: IconProps) => (
  <FilledIcon d={StarFillIconPath} fill={fill} />
);
