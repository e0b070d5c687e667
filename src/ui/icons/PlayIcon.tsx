/*
 * Passes FilledIcon its path, the caller's fill and an even-odd clip rule.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PlayIconPath } from './drawings/PlayIcon';

export const PlayIcon = ({ fill }: IconProps) => (
  <FilledIcon d={PlayIconPath} fill={fill} clipRule="evenodd" />
);
