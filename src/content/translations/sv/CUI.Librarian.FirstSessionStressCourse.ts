/*
 * Swedish text recommending the stress course as a starting point, with one button asking to hear
 * about it.
 */
import type english from '../en/CUI.Librarian.FirstSessionStressCourse';
import type { SameKeys } from '../shape';

const firstSessionStressCourse: SameKeys<typeof english> = {
  body__markdown:
    'Många börjar med vår kurs om stress. Den ger varsamma sätt att tidigt märka press och att hitta lite lugn mitt i den.',
  cta_button: 'Berätta om kursen',
};

export default firstSessionStressCourse;
