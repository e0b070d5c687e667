/*
 * Hands FilledIcon the library path and whatever fill the caller gave, if any.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { LibraryIconPath } from './drawings/LibraryIcon';

export const LibraryIcon = ({ fill }: IconProps) => (
  <FilledIcon d={LibraryIconPath} fill={fill} />
);
