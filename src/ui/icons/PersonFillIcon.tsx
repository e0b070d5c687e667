import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const PersonFillIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.PersonFillIcon} fill={fill} />
);
