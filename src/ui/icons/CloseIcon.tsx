import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const CloseIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.CloseIcon} fill={fill} />;
