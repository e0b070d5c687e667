import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const HangUpIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.HangUpIcon} fill={fill} />
);
