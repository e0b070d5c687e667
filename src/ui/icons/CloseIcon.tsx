import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { CloseIconPath } from './drawings';

export const CloseIcon = ({ fill }: IconProps) => <FilledIcon d={CloseIconPath} fill={fill} />;
