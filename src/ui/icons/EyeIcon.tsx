/*
 * Sends the eye's path and the caller's fill on to FilledIcon.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { EyeIconPath } from './drawings/EyeIcon';

export const EyeIcon = ({ fill }: IconProps) => <FilledIcon d={EyeIconPath} fill={fill} />;
