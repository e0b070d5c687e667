/*
 * Passes fill on without a default; TabBarIcon relies on this icon for its drawing.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { SharingIconPath } from './drawings/SharingIcon';

export const SharingIcon = ({ fill }: IconProps) => (
  <FilledIcon d={SharingIconPath} fill={fill} />
);
