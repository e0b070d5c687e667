/*
 * Holds the length limits of the create-group form and the rules that turn its values into one
 * warning flag per field. The form may continue only when no flag is set.
 */
import type { Course } from '@/content/types';

export const NAME_MIN = 5;
export const NAME_MAX = 32;
export const DESCRIPTION_MIN = 40;
export const DESCRIPTION_MAX = 140;

export interface CreateGroupForm {
  /**
   * Null and undefined both count as not chosen; 0 is an integer and passes.
   */
  day: number | null | undefined;
  hour: number | null | undefined;
  course: Course | undefined;
  name: string;
  description: string;
}

export interface Warnings {
  day: boolean;
  hour: boolean;
  course: boolean;
  name: boolean;
  description: boolean;
}

// Lengths as typed, in UTF-16 units, nothing trimmed: five spaces make a long enough name.
export const formWarnings = ({
  day,
  hour,
  course,
  name,
  description,
}: CreateGroupForm): Warnings => ({
  day: !Number.isInteger(day),
  hour: !Number.isInteger(hour),
  course: !course,
  name: name.length < NAME_MIN,
  description: description.length < DESCRIPTION_MIN,
});

export const isFormValid = (warnings: Warnings) => !Object.values(warnings).some(Boolean);
