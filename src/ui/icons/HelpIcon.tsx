import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const HelpIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.HelpIcon} fill={fill} />;
