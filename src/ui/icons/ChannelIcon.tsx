/*
 * Passes its path and fill to FilledIcon, adding no default colour here.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { ChannelIconPath } from './drawings/ChannelIcon';

export const ChannelIcon = ({ fill }: IconProps) => (
  <FilledIcon d={ChannelIconPath} fill={fill} />
);
