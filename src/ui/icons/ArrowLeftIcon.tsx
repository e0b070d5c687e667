/*
 * Hands the left arrow's path to FilledIcon; ArrowRightIcon turns the same drawing.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { ArrowLeftIconPath } from './drawings/ArrowLeftIcon';

export const ArrowLeftIcon = ({ fill }: IconProps) => (
  <FilledIcon d={ArrowLeftIconPath} fill={fill} />
);
