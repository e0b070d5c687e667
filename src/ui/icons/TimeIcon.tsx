import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const TimeIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.TimeIcon} fill={fill} />;
