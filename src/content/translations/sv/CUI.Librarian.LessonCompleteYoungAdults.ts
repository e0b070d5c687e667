/*
 * Swedish praise after a finished lesson, as a heading and a body under intro, with no button
 * label.
 */
import type english from '../en/CUI.Librarian.LessonCompleteYoungAdults';
import type { SameKeys } from '../shape';

const lessonCompleteYoungAdults: SameKeys<typeof english> = {
  intro: {
    heading__markdown: '### Du klarade det!',
    body__markdown:
      'Snyggt jobbat med lektionen. Ge dig själv en stund att märka vad som stannade kvar hos dig.',
  },
};

export default lessonCompleteYoungAdults;
