import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const PersonIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.PersonIcon} fill={fill} />
);
