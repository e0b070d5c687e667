/*
 * Swedish text suggesting a first course about what matters to the reader, with one button asking
 * to hear about it.
 */
import type english from '../en/CUI.Librarian.FirstSessionInfluenceMyFutureCourse';
import type { SameKeys } from '../shape';

const firstSessionInfluenceMyFutureCourse: SameKeys<typeof english> = {
  body__markdown:
    'Ett bra ställe att börja på är en kurs om det som är viktigt för dig, och om små sätt att få in mer av det i dina dagar.',
  cta_button: 'Berätta om kursen',
};

export default firstSessionInfluenceMyFutureCourse;
