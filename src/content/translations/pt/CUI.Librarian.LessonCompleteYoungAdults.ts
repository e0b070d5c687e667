/*
 * Congratulates the reader in Portuguese on finishing a lesson; the heading level is part of the
 * text, as three hashes.
 */
import type english from '../en/CUI.Librarian.LessonCompleteYoungAdults';
import type { SameKeys } from '../shape';

const lessonCompleteYoungAdults: SameKeys<typeof english> = {
  intro: {
    heading__markdown: '### Conseguiste!',
    body__markdown:
      'Bom trabalho a terminar a lição. Dá-te um momento para notar o que ficou contigo.',
  },
};

export default lessonCompleteYoungAdults;
