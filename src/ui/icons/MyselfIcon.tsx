import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const MyselfIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.MyselfIcon} fill={fill} />
);
