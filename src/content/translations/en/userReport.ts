// The e-mail the backend sends to the team for a user's report, with one subject per report type.
const userReport = {
  subject: 'New report from the app',
  subject_feedback: 'New feedback report',
  subject_misbehaviour: 'Report about someone’s behaviour',
  subject_tech_issue: 'Report about a technical problem',
  body__markdown:
    'A user sent a report from the app. Please read it with care; the details are listed below.',
};

export default userReport;
