/*
 * Gives FilledIcon the time drawing and the caller's fill, nothing more.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { TimeIconPath } from './drawings/TimeIcon';

export const TimeIcon = ({ fill }: IconProps) => <FilledIcon d={TimeIconPath} fill={fill} />;
