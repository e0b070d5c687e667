// The check-in's writing step, shared by both check-in conversations.
const checkin = {
  explain: {
    text__markdown:
      'If you like, write a few words about how you feel. You can share them anonymously with others, or keep them to yourself.',
  },
  exerciseInput: {
    skip__button: 'Skip for now',
  },
  exerciseShared: {
    heading__markdown: '### Thank you for sharing',
    body__markdown: 'Your words may help someone else feel less alone today.',
    continue_button: 'Continue',
  },
  exerciseNotShared: {
    heading__markdown: '### Thank you for writing',
    body__markdown: 'Putting feelings into words is a kind thing to do for yourself.',
    continue_button: 'Continue',
  },
};

/**
 * Shared and unshared writing end in steps with the same three keys. The explain text promises
 * that sharing is anonymous and optional, so it must be reworded if that behaviour ever changes.
 */
export default checkin;
