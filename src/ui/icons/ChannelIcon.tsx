import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const ChannelIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.ChannelIcon} fill={fill} />
);
