import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PersonIconPath } from './drawings';

export const PersonIcon = ({ fill }: IconProps) => (
  <FilledIcon d={PersonIconPath} fill={fill} />
);
