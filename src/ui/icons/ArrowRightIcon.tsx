import { FilledIcon } from './base/FilledIcon';
import { Turned } from './base/Turned';
import type { IconProps } from './base/types';
import { ArrowLeftIconPath } from './drawings/ArrowLeftIcon';

// The left arrow's own drawing, turned half a turn.
export const ArrowRightIcon = ({ fill }: IconProps) => (
  <Turned by="180deg">
    <FilledIcon d={ArrowLeftIconPath} fill={fill} />
  </Turned>
);
