import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const PlayIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.PlayIcon} fill={fill} clipRule="evenodd" />
);
