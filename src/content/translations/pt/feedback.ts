/*
 * Portuguese subject and markdown body announcing that a user sent feedback through the app.
 */
import type english from '../en/feedback';
import type { SameKeys } from '../shape';

const feedback: SameKeys<typeof english> = {
  subject: 'Nova opinião enviada pela aplicação',
  body__markdown: 'Um utilizador enviou uma opinião pela aplicação. Os detalhes estão em baixo.',
};

export default feedback;
