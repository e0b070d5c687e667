/*
 * Passes the pin's path and the caller's fill along to FilledIcon.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PinIconPath } from './drawings/PinIcon';

export const PinIcon = ({ fill }: IconProps) => <FilledIcon d={PinIconPath} fill={fill} />;
