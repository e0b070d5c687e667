/*
 * Draws through FilledIcon, so even this version takes its colour from fill.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PersonIconPath } from './drawings/PersonIcon';

export const PersonIcon = ({ fill }: IconProps) => (
  <FilledIcon d={PersonIconPath} fill={fill} />
);
