import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const EyeOffIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.EyeOffIcon} fill={fill} />
);
