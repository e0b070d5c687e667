import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const FilmCameraOffIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.FilmCameraOffIcon} fill={fill} />
);
