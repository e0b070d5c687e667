/*
 * Supplies the search path to FilledIcon; the caller's fill goes through as is.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { SearchIconPath } from './drawings/SearchIcon';

export const SearchIcon = ({ fill }: IconProps) => (
  <FilledIcon d={SearchIconPath} fill={fill} />
);
