import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const CheckIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.CheckIcon} fill={fill} />;
