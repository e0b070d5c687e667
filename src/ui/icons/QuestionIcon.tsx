/*
 * Gives FilledIcon the question drawing and passes the caller's fill on untouched.
 */
import { FilledIcon } from './base/FilledIcon';
import type { IconProps } from './base/types';
import { QuestionIconPath } from './drawings/QuestionIcon';

export const QuestionIcon = ({ fill }: IconProps) => (
  <FilledIcon d={QuestionIconPath} fill={fill} />
);
