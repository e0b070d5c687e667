import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const PhoneIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.PhoneIcon} fill={fill} />;
