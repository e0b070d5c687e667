import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const StarIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.StarIcon} fill={fill} />;
