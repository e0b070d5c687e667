import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const PenPaperIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.PenPaperIcon} fill={fill} />
);
