/*
 * Swedish texts that ask how the reader feels, with three answer labels, then point to courses,
 * exercises and meditations behind one button.
 */
import type english from '../en/CUI.Librarian.Fallback';
import type { SameKeys } from '../shape';

const fallback: SameKeys<typeof english> = {
  howAreYou: {
    body__markdown: 'Hur mår du i dag?',
    good_button: 'Ganska bra',
    ok_button: 'Okej',
    bad_button: 'Inte så bra',
  },
  discover: {
    body__markdown: 'När du vill finns det kurser, övningar och meditationer som väntar på dig.',
    continue_button: 'Visa mig',
  },
};

export default fallback;
