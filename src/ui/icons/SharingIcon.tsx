import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const SharingIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.SharingIcon} fill={fill} />
);
