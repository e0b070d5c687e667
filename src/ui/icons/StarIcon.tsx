/*
 * Hands the star's path to FilledIcon along with the caller's fill.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { StarIconPath } from './drawings/StarIcon';

export const StarIcon = ({ fill }: IconProps) => <FilledIcon d={StarIconPath} fill={fill} />;
