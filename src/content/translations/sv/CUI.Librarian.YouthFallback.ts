/*
 * Swedish texts with the same keys as CUI.Librarian.Fallback.ts but more casual wording: a mood
 * question, then an invitation to browse.
 */
import type english from '../en/CUI.Librarian.YouthFallback';
import type { SameKeys } from '../shape';

const youthFallback: SameKeys<typeof english> = {
  howAreYou: {
    body__markdown: 'Hej! Hur är läget i dag?',
    good_button: 'Rätt bra',
    ok_button: 'Okej, typ',
    bad_button: 'Inte så bra',
  },
  discover: {
    body__markdown: 'Vill du hitta något för just nu? Ta en titt.',
    continue_button: 'Vi kollar',
  },
};

export default youthFallback;
