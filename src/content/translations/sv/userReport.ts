/*
 * Swedish message announcing a user report, with a general subject, separate subjects for
 * feedback, behaviour and technical problems, and one shared body.
 */
import type english from '../en/userReport';
import type { SameKeys } from '../shape';

const userReport: SameKeys<typeof english> = {
  subject: 'Ny rapport från appen',
  subject_feedback: 'Ny återkopplingsrapport',
  subject_misbehaviour: 'Rapport om någons beteende',
  subject_tech_issue: 'Rapport om ett tekniskt problem',
  body__markdown:
    'En användare har skickat en rapport från appen. Läs den med omsorg; detaljerna finns nedan.',
};

export default userReport;
