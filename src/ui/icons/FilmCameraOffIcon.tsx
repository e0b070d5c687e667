/*
 * Uses a drawing of its own, not FilmCameraIcon's with a stroke laid over it.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { FilmCameraOffIconPath } from './drawings/FilmCameraOffIcon';

export const FilmCameraOffIcon = ({ fill }: IconProps) => (
  <FilledIcon d={FilmCameraOffIconPath} fill={fill} />
);
