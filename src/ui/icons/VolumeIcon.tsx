/*
 * Passes FilledIcon the volume path, the caller's fill and an even-odd clip rule.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { VolumeIconPath } from './drawings/VolumeIcon';

export const VolumeIcon = ({ fill }: IconProps) => (
  <FilledIcon d={VolumeIconPath} fill={fill} clipRule="evenodd" />
);
