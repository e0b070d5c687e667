/*
 * Describes the librarian's conversations as data: each has a root naming its first section and a
 * map of sections, whose components hold translation keys instead of text. Buttons carry the way
 * onward, as a section, a conversation, a screen or a course, and some sections name a next one
 * themselves. Small builders produce the shapes that recur, and the exported table calls them once
 * while the module loads. These links are plain strings, so renaming a section or conversation
 * means updating each place that points to it, including places in other conversations.
 */
import type { ConversationSection, LibrarianConversation } from '@/content/types';

/**
 * Holds the check-in texts that are the same for both variants: the explain section and the two
 * endings. A key is the namespace, a colon and the path within it, as in
 * CUI.Librarian.Checkin:explain.text__markdown.
 */
const CHECKIN = 'CUI.Librarian.Checkin';

/**
 * A single object is shared by many sections, so writing into it would change them all. The
 * freezing done in the index copes with the sharing, because an object that is already frozen is
 * skipped the second time it is met.
 */
const NO_SPACER = { noSpacer: true };

// "Fallback" and "YouthFallback" differ only in the namespace of their first and last section.
const checkInConversation = (namespace: string): LibrarianConversation => ({
  type: 'librarian',
  root: 'howAreYou',
  sections: {
    howAreYou: {
      params: NO_SPACER,
      content: [
        {
          component: 'TextGroup',
          content: [{ component: 'Text', content: `${namespace}:howAreYou.body__markdown` }],
        },
        {
          component: 'ButtonGroup',
          content: [
            {
              component: 'Button',
              content: `${namespace}:howAreYou.good_button`,
              sectionId: 'whatOthersSay',
              params: { emotion: 'prettyGood' },
            },
            {
              component: 'Button',
              content: `${namespace}:howAreYou.ok_button`,
              sectionId: 'whatOthersSay',
              params: { emotion: 'ok' },
            },
            {
              component: 'Button',
              content: `${namespace}:howAreYou.bad_button`,
              sectionId: 'whatOthersSay',
              params: { emotion: 'notThatWell' },
            },
          ],
        },
      ],
    },
    whatOthersSay: { content: [{ component: 'CheckinSharingCarouselComponent' }] },
    explain: {
      content: [
        {
          component: 'TextGroup',
          content: [{ component: 'Text', content: `${CHECKIN}:explain.text__markdown` }],
        },
        { component: 'LibrarianExerciseInput' },
        {
          component: 'ButtonGroup',
          content: [
            {
              component: 'Button',
              content: `${CHECKIN}:exerciseInput.skip__button`,
              sectionId: 'discover',
            },
          ],
        },
      ],
    },
    sharingChoice: { content: [{ component: 'LibrarianSharingChoiceComponent' }] },
    exerciseShared: checkInEnding('exerciseShared'),
    exerciseNotShared: checkInEnding('exerciseNotShared'),
    discover: {
      content: [
        {
          component: 'TextGroup',
          content: [{ component: 'Text', content: `${namespace}:discover.body__markdown` }],
        },
        {
          component: 'ButtonGroup',
          content: [
            {
              component: 'Button',
              content: `${namespace}:discover.continue_button`,
              screen: 'Discover',
            },
          ],
        },
      ],
    },
  },
});

/**
 * The group name serves as the prefix of the translation keys: 'exerciseShared' yields
 * CUI.Librarian.Checkin:exerciseShared.heading__markdown, then the body and button keys in the
 * same way. The caller also uses that name for the section, so the two should change together.
 * Both endings continue to 'discover', a section that the conversation using them has to contain;
 * checkInConversation does.
 */
function checkInEnding(group: string): ConversationSection {
  return {
    content: [
      {
        component: 'TextGroup',
        content: [
          { component: 'Text', content: `${CHECKIN}:${group}.heading__markdown` },
          { component: 'Text', content: `${CHECKIN}:${group}.body__markdown` },
        ],
      },
      {
        component: 'ButtonGroup',
        content: [
          {
            component: 'Button',
            content: `${CHECKIN}:${group}.continue_button`,
            sectionId: 'discover',
          },
        ],
      },
    ],
  };
}

/**
 * A conversation of one section: a text, the course card and a button. The course id is given once
 * and put on both the card and the button, so they cannot point to different courses. It is a
 * plain string that is not looked up here. Keys in these namespaces have no section prefix, so the
 * text key is simply the namespace followed by :body__markdown.
 */
const courseSuggestion = (namespace: string, courseId: string): LibrarianConversation => ({
  type: 'librarian',
  root: 'intro',
  sections: {
    intro: {
      content: [
        {
          component: 'TextGroup',
          content: [{ component: 'Text', content: `${namespace}:body__markdown` }],
        },
        { component: 'CourseCard', courseId },
        {
          component: 'ButtonGroup',
          content: [{ component: 'Button', content: `${namespace}:cta_button`, courseId }],
        },
      ],
    },
  },
});

/**
 * The opening section shared by Onboarding and OnboardingMini. The button for existing users is
 * fixed and goes to SignIn; the caller supplies the one for new users, since that is where the two
 * part. Onboarding sends them to its ageGate section, while OnboardingMini, which has no such
 * section, names the SignUp screen. The texts come from CUI.Onboarding in both cases, so editing
 * them changes both conversations.
 */
const splash = (newUserButton: ConversationSection['content'][number]): ConversationSection => ({
  params: { noSpacer: true, fillViewport: true },
  content: [
    {
      component: 'SplashSection',
      content: [
        {
          component: 'TextGroup',
          content: [
            { component: 'Text', content: 'CUI.Onboarding:splash.heading__markdown' },
            { component: 'Text', content: 'CUI.Onboarding:splash.body__markdown' },
          ],
        },
        {
          component: 'ButtonGroup',
          content: [
            {
              component: 'Button',
              content: 'CUI.Onboarding:splash.existing_user_button',
              screen: 'SignIn',
            },
            newUserButton,
          ],
        },
      ],
    },
  ],
});

/**
 * The same heading and body open all three language questions, the two from languageQuery and the
 * one for unsupported young adults. They refer to this one object rather than to copies.
 */
const LANGUAGE_QUERY_TEXTS: ConversationSection['content'][number] = {
  component: 'TextGroup',
  content: [
    { component: 'Text', content: 'CUI.Onboarding:languageQuery.heading__markdown' },
    { component: 'Text', content: 'CUI.Onboarding:languageQuery.body__markdown' },
  ],
};

/**
 * The argument is the language offered as a switch, not the one in use. With 'en' the second
 * button carries English, while the first keeps the current language and carries none. Both lead
 * to SignUp, so the answer affects the language but not the destination.
 */
const languageQuery = (language: string): ConversationSection => ({
  content: [
    LANGUAGE_QUERY_TEXTS,
    {
      component: 'ButtonGroup',
      content: [
        {
          component: 'Button',
          content: 'CUI.Onboarding:languageQuery.keepLanguage_button',
          screen: 'SignUp',
        },
        {
          component: 'SetLanguageButton',
          content: 'CUI.Onboarding:languageQuery.setLanguage_button',
          language,
          screen: 'SignUp',
        },
      ],
    },
  ],
});

/**
 * New users go from splash to ageGate, where two of the buttons set a segment and the third leads
 * to tooYoungDeadend, which offers a link and no sign-up. The sectionChoice maps are keyed by
 * language: Swedish adults get languageQuery, which offers English; English young adults get
 * languageQueryYoungAdults, which offers Swedish; Portuguese young adults get a question whose
 * choices are to quit or switch to English. These values must match the section names below, and
 * conversationId must match this conversation's key in LIBRARIAN. The link's url is a translation
 * key too, so its target can differ by language.
 */
const onboarding: LibrarianConversation = {
  type: 'librarian',
  root: 'splash',
  sections: {
    splash: splash({
      component: 'PrimaryButton',
      content: 'CUI.Onboarding:splash.new_user_button',
      conversationId: 'Onboarding',
      sectionId: 'ageGate',
    }),
    ageGate: {
      content: [
        {
          component: 'TextGroup',
          content: [
            { component: 'Text', content: 'CUI.Onboarding:ageGate.heading__markdown' },
            { component: 'Text', content: 'CUI.Onboarding:ageGate.body__markdown' },
          ],
        },
        {
          component: 'ButtonGroup',
          content: [
            {
              component: 'SetSegmentAndLanguageButton',
              content: 'CUI.Onboarding:ageGate.normal_button',
              conversationId: 'Onboarding',
              segments: ['ADULTS'],
              sectionChoice: { sv: 'languageQuery', en: '', pt: '' },
              screen: 'SignUp',
              detectLanguage: true,
            },
            {
              component: 'SetSegmentAndLanguageButton',
              content: 'CUI.Onboarding:ageGate.young_adults_button',
              conversationId: 'Onboarding',
              segments: ['YOUNG_ADULTS'],
              sectionChoice: {
                sv: '',
                en: 'languageQueryYoungAdults',
                pt: 'languageQueryYoungAdultsUnsupported',
              },
              screen: 'SignUp',
              detectLanguage: true,
            },
            {
              component: 'Button',
              content: 'CUI.Onboarding:ageGate.too_young_button',
              conversationId: 'Onboarding',
              sectionId: 'tooYoungDeadend',
            },
          ],
        },
      ],
    },
    languageQuery: languageQuery('en'),
    languageQueryYoungAdults: languageQuery('sv'),
    languageQueryYoungAdultsUnsupported: {
      content: [
        LANGUAGE_QUERY_TEXTS,
        {
          component: 'ButtonGroup',
          content: [
            { component: 'ResetButton', content: 'CUI.Onboarding:languageQuery.quit_button' },
            {
              component: 'SetLanguageButton',
              content: 'CUI.Onboarding:languageQuery.setLanguage_button',
              language: 'en',
              screen: 'SignUp',
            },
          ],
        },
      ],
    },
    tooYoungDeadend: {
      content: [
        {
          component: 'TextGroup',
          content: [
            { component: 'Text', content: 'CUI.Onboarding:tooYoungDeadend.heading__markdown' },
            { component: 'Text', content: 'CUI.Onboarding:tooYoungDeadend.intro__markdown' },
            { component: 'Text', content: 'CUI.Onboarding:tooYoungDeadend.body__markdown' },
          ],
        },
        {
          component: 'ButtonGroup',
          content: [
            {
              component: 'PrimaryLinkButton',
              content: 'CUI.Onboarding:tooYoungDeadend.link_button',
              url: 'CUI.Onboarding:tooYoungDeadend.link_url',
            },
          ],
        },
      ],
    },
  },
};

/**
 * Uses the given id both as root and as the section's key, so the two cannot disagree:
 * single('Intro', section) gives root 'Intro' and sections with the one key Intro. Case counts, as
 * the table below uses both 'Intro' and 'intro'. SharingToday is written out in full because it
 * has two sections, the first leading to the second through next. ReadyForSharing has one section,
 * but its next points into Fallback at howAreYou, so that name in checkInConversation is relied on
 * from outside as well.
 */
const single = (sectionId: string, section: ConversationSection): LibrarianConversation => ({
  type: 'librarian',
  root: sectionId,
  sections: { [sectionId]: section },
});

// The librarian's home conversations. Their texts are translation keys, so one table serves
// every language.
export const LIBRARIAN: Record<string, LibrarianConversation> = {
  Fallback: checkInConversation('CUI.Librarian.Fallback'),
  YouthFallback: checkInConversation('CUI.Librarian.YouthFallback'),
  FirstSession: single('signUpSuccess', {
    params: NO_SPACER,
    content: [{ component: 'SignUpSuccessComponent' }],
  }),
  FirstSessionInfluenceMyFutureCourse: courseSuggestion(
    'CUI.Librarian.FirstSessionInfluenceMyFutureCourse',
    'd4c0e678-7e60-42d3-b884-9b1d51d1586a',
  ),
  FirstSessionStressCourse: courseSuggestion(
    'CUI.Librarian.FirstSessionStressCourse',
    '83a9946b-af74-4186-8483-330f6d6fa74a',
  ),
  LessonCompleteYoungAdults: single('Intro', {
    content: [
      {
        component: 'TextGroup',
        content: [
          {
            component: 'Text',
            content: 'CUI.Librarian.LessonCompleteYoungAdults:intro.heading__markdown',
          },
          {
            component: 'Text',
            content: 'CUI.Librarian.LessonCompleteYoungAdults:intro.body__markdown',
          },
        ],
      },
      {
        component: 'YALessonCompleteButtons',
        conversationId: 'LessonCompleteYoungAdults',
        sectionId: 'END',
      },
    ],
  }),
  LessonIncomplete: single('Intro', {
    params: NO_SPACER,
    content: [
      {
        component: 'LessonIncompleteIntroComponent',
        props: { conversationId: 'LessonIncomplete' },
      },
    ],
  }),
  Onboarding: onboarding,
  OnboardingMini: single(
    'splash',
    splash({
      component: 'PrimaryButton',
      content: 'CUI.Onboarding:splash.new_user_button',
      conversationId: 'OnboardingMini',
      screen: 'SignUp',
    }),
  ),
  ReadyForSharing: single('intro', {
    params: NO_SPACER,
    next: { conversationId: 'Fallback', sectionId: 'howAreYou', delay: 1000 },
    content: [{ component: 'ReadyForSharingIntroComponent' }],
  }),
  ResumeRecentLesson: single('Intro', {
    params: NO_SPACER,
    content: [
      { component: 'ResumeRecentLessonComponent', props: { conversationId: 'ResumeRecentLesson' } },
    ],
  }),
  SessionStart: single('start', { content: [{ component: 'WelcomeComponent' }] }),
  SharingInTen: single('gotoSharing', {
    params: NO_SPACER,
    content: [{ component: 'GotoSharingComponent', props: { conversationId: 'SharingInTen' } }],
  }),
  SharingToday: {
    type: 'librarian',
    root: 'intro',
    sections: {
      intro: {
        params: NO_SPACER,
        next: { conversationId: 'SharingToday', sectionId: 'prepareForSharing', delay: 1000 },
        content: [{ component: 'SharingTodayComponent' }],
      },
      prepareForSharing: {
        params: NO_SPACER,
        content: [
          { component: 'PrepareForSharingComponent', props: { conversationId: 'SharingToday' } },
        ],
      },
    },
  },
};
