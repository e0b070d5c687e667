import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const InviteIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.InviteIcon} fill={fill} />
);
