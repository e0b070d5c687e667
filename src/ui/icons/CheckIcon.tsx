/*
 * Supplies the check mark's path to FilledIcon along with the caller's fill.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { CheckIconPath } from './drawings/CheckIcon';

export const CheckIcon = ({ fill }: IconProps) => <FilledIcon d={CheckIconPath} fill={fill} />;
