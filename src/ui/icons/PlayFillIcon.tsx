import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const PlayFillIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.PlayFillIcon} fill={fill} clipRule="evenodd" />
);
