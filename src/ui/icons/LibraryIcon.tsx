import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { LibraryIconPath } from './drawings';

export const LibraryIcon = ({ fill }: IconProps) => (
  <FilledIcon d={LibraryIconPath} fill={fill} />
);
