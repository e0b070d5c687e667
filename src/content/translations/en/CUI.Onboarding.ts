// The librarian's onboarding conversation for people who are not signed in.
const onboarding = {
  splash: {
    heading__markdown: '# Hello, and welcome',
    body__markdown:
      'Short courses, calm exercises and small groups for the ups and downs of everyday life. Take it one step at a time.',
    existing_user_button: 'I already have an account',
    new_user_button: 'I am new here',
  },
  ageGate: {
    heading__markdown: '## How old are you?',
    body__markdown: 'We ask so we can show you the courses that fit you best.',
    normal_button: '20 or older',
    young_adults_button: '16 to 19',
    too_young_button: 'Under 16',
  },
  languageQuery: {
    heading__markdown: '## Which language suits you?',
    body__markdown:
      'Some of our content is written for certain languages only. You can keep the language you have now or switch here, and change it later in your profile.',
    keepLanguage_button: 'Keep my language',
    setLanguage_button: 'Continue in {{language}}',
    quit_button: 'Not now',
  },
  tooYoungDeadend: {
    heading__markdown: '## Thank you for stopping by',
    intro__markdown:
      'The app is made for people aged 16 and over, so we cannot offer you an account yet.',
    body__markdown:
      'How you feel matters all the same. If something is weighing on you, please talk to an adult you trust, such as a parent, a teacher or a school nurse.',
    link_button: 'Find support for young people',
    link_url: 'https://tovanri.example/young-support',
  },
};

/**
 * The three age buttons cover all ages without gap or overlap: 15 falls under "Under 16", 16 and
 * 19 under "16 to 19", and 20 under "20 or older". The limit of 16 is repeated in tooYoungDeadend,
 * so both places must change together. The name inside {{language}} has to match the value the
 * caller passes; with "Svenska" the button reads "Continue in Svenska". The support link is a text
 * like the others, so a translation can point elsewhere.
 */
export default onboarding;
