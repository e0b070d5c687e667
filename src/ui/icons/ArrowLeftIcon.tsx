import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const ArrowLeftIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.ArrowLeftIcon} fill={fill} />
);
