/*
 * Gives the pen's path and the caller's fill to FilledIcon unchanged.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PenIconPath } from './drawings/PenIcon';

export const PenIcon = ({ fill }: IconProps) => <FilledIcon d={PenIconPath} fill={fill} />;
