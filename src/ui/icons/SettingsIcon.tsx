/*
 * Routes the settings drawing through FilledIcon in whatever fill the caller passes.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { SettingsIconPath } from './drawings/SettingsIcon';

export const SettingsIcon = ({ fill }: IconProps) => (
  <FilledIcon d={SettingsIconPath} fill={fill} />
);
