/*
 * Renders its own path, separate from PlayIcon's, through FilledIcon with an even-odd clip rule.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PlayFillIconPath } from './drawings/PlayFillIcon';

export const PlayFillIcon = ({ fill }: IconProps) => (
  <FilledIcon d={PlayFillIconPath} fill={fill} clipRule="evenodd" />
);
