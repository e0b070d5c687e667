import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const MicrophoneIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.MicrophoneIcon} fill={fill} />
);
