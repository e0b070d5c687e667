/*
 * Swedish subject and markdown body announcing that a user sent feedback from the app.
 */
import type english from '../en/feedback';
import type { SameKeys } from '../shape';

const feedback: SameKeys<typeof english> = {
  subject: 'Ny återkoppling från appen',
  body__markdown: 'En användare har skickat återkoppling från appen. Detaljerna finns nedan.',
};

export default feedback;
