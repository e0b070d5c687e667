import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const VolumeOffIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.VolumeOffIcon} fill={fill} clipRule="evenodd" />
);
