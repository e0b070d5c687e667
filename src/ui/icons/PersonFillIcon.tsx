/*
 * Draws from its own path, separate from PersonIcon's, by way of FilledIcon.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PersonFillIconPath } from './drawings/PersonFillIcon';

export const PersonFillIcon = ({ fill }: IconProps) => (
  <FilledIcon d={PersonFillIconPath} fill={fill} />
);
