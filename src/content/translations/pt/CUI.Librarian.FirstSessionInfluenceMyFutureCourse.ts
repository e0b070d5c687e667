/*
 * Suggests in Portuguese a course about what matters to the reader, with one button to hear more,
 * under keys typed from English.
 */
import type english from '../en/CUI.Librarian.FirstSessionInfluenceMyFutureCourse';
import type { SameKeys } from '../shape';

const firstSessionInfluenceMyFutureCourse: SameKeys<typeof english> = {
  body__markdown:
    'Um bom ponto de partida é um curso sobre o que é importante para ti, e sobre pequenas formas de trazer mais disso para os teus dias.',
  cta_button: 'Fala-me do curso',
};

export default firstSessionInfluenceMyFutureCourse;
