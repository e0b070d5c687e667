import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PersonFillIconPath } from './drawings';

export const PersonFillIcon = ({ fill }: IconProps) => (
  <FilledIcon d={PersonFillIconPath} fill={fill} />
);
