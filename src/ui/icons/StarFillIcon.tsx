import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const StarFillIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.StarFillIcon} fill={fill} />
);
