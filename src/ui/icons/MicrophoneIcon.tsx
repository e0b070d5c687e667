/*
 * Delegates to FilledIcon with the microphone's path; no default colour is set here.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { MicrophoneIconPath } from './drawings/MicrophoneIcon';

export const MicrophoneIcon = ({ fill }: IconProps) => (
  <FilledIcon d={MicrophoneIconPath} fill={fill} />
);
