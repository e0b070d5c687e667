/*
 * Hands the phone's path to FilledIcon, with fill left as given.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PhoneIconPath } from './drawings/PhoneIcon';

export const PhoneIcon = ({ fill }: IconProps) => <FilledIcon d={PhoneIconPath} fill={fill} />;
