import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const PinIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.PinIcon} fill={fill} />;
