/*
 * Passes FilledIcon a path separate from PinIcon's, with the fill as given.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PinOffIconPath } from './drawings/PinOffIcon';

export const PinOffIcon = ({ fill }: IconProps) => (
  <FilledIcon d={PinOffIconPath} fill={fill} />
);
