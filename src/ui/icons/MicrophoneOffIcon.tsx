/*
 * Has a complete path of its own, so changes to MicrophoneIcon's drawing don't reach it.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { MicrophoneOffIconPath } from './drawings/MicrophoneOffIcon';

export const MicrophoneOffIcon = ({ fill }: IconProps) => (
  <FilledIcon d={MicrophoneOffIconPath} fill={fill} />
);
