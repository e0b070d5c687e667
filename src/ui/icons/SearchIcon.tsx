import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const SearchIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.SearchIcon} fill={fill} />
);
