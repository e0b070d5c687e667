/*
 * Forwards the close drawing and the caller's fill to FilledIcon as given.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { CloseIconPath } from './drawings/CloseIcon';

export const CloseIcon = ({ fill }: IconProps) => <FilledIcon d={CloseIconPath} fill={fill} />;
