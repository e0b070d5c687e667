import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const SettingsIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.SettingsIcon} fill={fill} />
);
