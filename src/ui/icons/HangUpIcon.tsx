/*
 * Gives FilledIcon its path; a missing fill is passed on as undefined.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { HangUpIconPath } from './drawings/HangUpIcon';

export const HangUpIcon = ({ fill }: IconProps) => (
  <FilledIcon d={HangUpIconPath} fill={fill} />
);
