/*
 * A course card with the background opacity fixed at 0.8, overriding a passed value.
 */
import { CommonCourseCard, type CommonCourseCardProps } from './CommonCourseCard';

export const CourseCard = (props: CommonCourseCardProps) => (
  <CommonCourseCard {...props} opacity={0.8} />
);
