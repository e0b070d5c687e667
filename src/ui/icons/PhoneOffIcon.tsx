/*
 * Hands FilledIcon a path separate from PhoneIcon's, plus the caller's fill.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PhoneOffIconPath } from './drawings/PhoneOffIcon';

export const PhoneOffIcon = ({ fill }: IconProps) => (
  <FilledIcon d={PhoneOffIconPath} fill={fill} />
);
