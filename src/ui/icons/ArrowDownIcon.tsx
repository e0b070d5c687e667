/*
 * Hands the down arrow's path to FilledIcon with the caller's fill unchanged.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { ArrowDownIconPath } from './drawings/ArrowDownIcon';

export const ArrowDownIcon = ({ fill }: IconProps) => (
  <FilledIcon d={ArrowDownIconPath} fill={fill} />
);
