import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const SafetyToolkitIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.SafetyToolkitIcon} fill={fill} />
);
