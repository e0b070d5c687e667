import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { PenIconPath } from './drawings';

export const PenIcon = ({ fill }: IconProps) => <FilledIcon d={PenIconPath} fill={fill} />;
