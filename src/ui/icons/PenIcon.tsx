import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const PenIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.PenIcon} fill={fill} />;
