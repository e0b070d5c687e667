/*
 * Passes its single path to FilledIcon together with the fill it was given.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { MyselfIconPath } from './drawings/MyselfIcon';

export const MyselfIcon = ({ fill }: IconProps) => (
  <FilledIcon d={MyselfIconPath} fill={fill} />
);
