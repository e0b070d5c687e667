/*
 * Renders through FilledIcon with its own path and the fill it receives.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { FilmCameraIconPath } from './drawings/FilmCameraIcon';

export const FilmCameraIcon = ({ fill }: IconProps) => (
  <FilledIcon d={FilmCameraIconPath} fill={fill} />
);
