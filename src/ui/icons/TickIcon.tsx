/*
 * Renders its path through FilledIcon, asking for the nonzero fill rule by name.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { TickIconPath } from './drawings/TickIcon';

export const TickIcon = ({ fill }: IconProps) => (
  <FilledIcon d={TickIconPath} fill={fill} fillRule="nonzero" />
);
