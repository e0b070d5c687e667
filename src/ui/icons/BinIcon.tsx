import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const BinIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.BinIcon} fill={fill} />;
