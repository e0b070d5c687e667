import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const PinOffIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.PinOffIcon} fill={fill} />
);
