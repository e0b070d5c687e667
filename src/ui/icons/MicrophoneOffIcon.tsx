import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const MicrophoneOffIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.MicrophoneOffIcon} fill={fill} />
);
