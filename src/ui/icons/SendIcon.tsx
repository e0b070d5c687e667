import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const SendIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.SendIcon} fill={fill} />;
