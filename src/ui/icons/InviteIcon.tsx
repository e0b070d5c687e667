/*
 * Combines the invite path with the caller's fill and renders through FilledIcon.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { InviteIconPath } from './drawings/InviteIcon';

export const InviteIcon = ({ fill }: IconProps) => (
  <FilledIcon d={InviteIconPath} fill={fill} />
);
