/*
 * Has its own path, separate from VolumeIcon's, and passes the same even-odd clip rule.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { VolumeOffIconPath } from './drawings/VolumeOffIcon';

export const VolumeOffIcon = ({ fill }: IconProps) => (
  <FilledIcon d={VolumeOffIconPath} fill={fill} clipRule="evenodd" />
);
