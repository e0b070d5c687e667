/*
 * Gives FilledIcon the bin's path and the caller's fill, undefined included.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { BinIconPath } from './drawings/BinIcon';

export const BinIcon = ({ fill }: IconProps) => <FilledIcon d={BinIconPath} fill={fill} />;
