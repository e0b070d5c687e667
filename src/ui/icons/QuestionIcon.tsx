import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { QuestionIconPath } from './drawings';

export const QuestionIcon = ({ fill }: IconProps) => (
  <FilledIcon d={QuestionIconPath} fill={fill} />
);
