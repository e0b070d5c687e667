import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const CalmIcon = ({ fill }: IconProps) => <FilledIcon d={DRAWINGS.CalmIcon} fill={fill} />;
