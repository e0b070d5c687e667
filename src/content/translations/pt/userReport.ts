/*
 * Portuguese message announcing a user report, with a general subject, separate subjects for
 * feedback, misbehaviour and technical issues, and one shared body.
 */
import type english from '../en/userReport';
import type { SameKeys } from '../shape';

const userReport: SameKeys<typeof english> = {
  subject: 'Nova denúncia enviada pela aplicação',
  subject_feedback: 'Nova opinião',
  subject_misbehaviour: 'Denúncia sobre o comportamento de alguém',
  subject_tech_issue: 'Denúncia de um problema técnico',
  body__markdown:
    'Um utilizador enviou uma denúncia pela aplicação. Lê-a com cuidado; os detalhes estão em baixo.',
};

export default userReport;
