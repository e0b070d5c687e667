/*
 * Pairs its path with the caller's fill and leaves drawing to FilledIcon.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { CalmIconPath } from './drawings/CalmIcon';

export const CalmIcon = ({ fill }: IconProps) => <FilledIcon d={CalmIconPath} fill={fill} />;
