/*
 * Renders one path through FilledIcon, also asking for the even-odd clip rule.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { NextIconPath } from './drawings/NextIcon';

export const NextIcon = ({ fill }: IconProps) => (
  <FilledIcon d={NextIconPath} fill={fill} clipRule="evenodd" />
);
