/*
 * Leaves the rendering to FilledIcon, giving it a path and the fill.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { GuideIconPath } from './drawings/GuideIcon';

export const GuideIcon = ({ fill }: IconProps) => <FilledIcon d={GuideIconPath} fill={fill} />;
