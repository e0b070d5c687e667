// The librarian's everyday check-in for adults.
const fallback = {
  howAreYou: {
    body__markdown: 'How are you feeling today?',
    good_button: 'Pretty good',
    ok_button: 'Okay',
    bad_button: 'Not that well',
  },
  discover: {
    body__markdown:
      'Whenever you like, there are courses, exercises and meditations waiting for you.',
    continue_button: 'Show me',
  },
};

/**
 * Steps and keys match the young adults' check-in one for one, so a change of structure here
 * concerns both.
 */
export default fallback;
