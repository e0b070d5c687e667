import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const ArrowDownIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.ArrowDownIcon} fill={fill} />
);
