import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const PhoneOffIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.PhoneOffIcon} fill={fill} />
);
