import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const VolumeIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.VolumeIcon} fill={fill} clipRule="evenodd" />
);
