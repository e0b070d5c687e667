import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const NextIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.NextIcon} fill={fill} clipRule="evenodd" />
);
