import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const FilmCameraIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.FilmCameraIcon} fill={fill} />
);
