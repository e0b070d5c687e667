import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const TickIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.TickIcon} fill={fill} fillRule="nonzero" />
);
