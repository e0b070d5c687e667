import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { DRAWINGS } from './drawings';

export const QuestionIcon = ({ fill }: IconProps) => (
  <FilledIcon d={DRAWINGS.QuestionIcon} fill={fill} />
);
