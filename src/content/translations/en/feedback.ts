// The e-mail the backend sends to the team when a user gives feedback.
const feedback = {
  subject: 'New feedback from the app',
  body__markdown: 'A user sent feedback from the app. The details are listed below.',
};

export default feedback;
