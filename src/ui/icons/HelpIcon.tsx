/*
 * Passes the help drawing and the caller's fill straight to FilledIcon.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { HelpIconPath } from './drawings/HelpIcon';

export const HelpIcon = ({ fill }: IconProps) => <FilledIcon d={HelpIconPath} fill={fill} />;
