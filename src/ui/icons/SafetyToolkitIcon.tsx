/*
 * Supplies the toolkit path to FilledIcon and leaves an omitted fill undefined for it.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { SafetyToolkitIconPath } from './drawings/SafetyToolkitIcon';

export const SafetyToolkitIcon = ({ fill }: IconProps) => (
  <FilledIcon d={SafetyToolkitIconPath} fill={fill} />
);
