/*
 * Renders its own path through FilledIcon and passes the fill along as given.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PenPaperIconPath } from './drawings/PenPaperIcon';

export const PenPaperIcon = ({ fill }: IconProps) => (
  <FilledIcon d={PenPaperIconPath} fill={fill} />
);
