import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const EyeIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.EyeIcon} fill={fill} />;
