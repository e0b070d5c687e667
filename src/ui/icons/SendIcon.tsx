/*
 * Routes the send drawing and the caller's fill through to FilledIcon.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { SendIconPath } from './drawings/SendIcon';

export const SendIcon = ({ fill }: IconProps) => <FilledIcon d={SendIconPath} fill={fill} />;
