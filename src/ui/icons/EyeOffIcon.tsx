/*
 * Sends the eye-off path to FilledIcon, a separate drawing from EyeIcon's.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { EyeOffIconPath } from './drawings/EyeOffIcon';

export const EyeOffIcon = ({ fill }: IconProps) => (
  <FilledIcon d={EyeOffIconPath} fill={fill} />
);
