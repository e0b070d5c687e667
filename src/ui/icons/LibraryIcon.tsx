import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const LibraryIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.LibraryIcon} fill={fill} />
);
