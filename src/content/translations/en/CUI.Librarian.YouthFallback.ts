// The librarian's everyday check-in for young adults.
const youthFallback = {
  howAreYou: {
    body__markdown: 'Hey! How are you doing today?',
    good_button: 'Pretty good',
    ok_button: 'Okay, I guess',
    bad_button: 'Not great',
  },
  discover: {
    body__markdown: 'Want to find something for right now? Have a look around.',
    continue_button: 'Let’s look',
  },
};

/**
 * The curly apostrophe in “Let’s look” can stand inside single quotes; a straight one would end
 * the string unless escaped.
 */
export default youthFallback;
