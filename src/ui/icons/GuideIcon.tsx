import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const GuideIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.GuideIcon} fill={fill} />;
