// Texts the app and the backend look up by key, with the values each may interpolate.

const BACKEND_ERRORS: Record<string, string[]> = {
  ...Object.fromEntries(
    [
      'invalidIdentifier',
      'invalidCredentials',
      'invalidAgreementVersion',
      'invalidSharingHour',
      'invalidQuestionMessage',
      'invalidCursor',
      'invalidLanguage',
      'invalidInvitation',
      'invalidLink',
      'invalidCourse',
      'invalidTaskState',
      'invalidSegment',
      'invalidQuestionChoice',
      'notFoundLesson',
      'notFoundExercise',
      'notFoundInvitation',
      'notFoundCourse',
      'notFoundGroup',
      'notFoundGroupMessage',
      'notFoundIdentifier',
      'notFoundUser',
      'permissionDeniedGroupVideo',
      'permissionDeniedReadGroupMessages',
      'permissionDeniedGroupRsvp',
      'permissionDeniedGroupMessage',
      'permissionDeniedGroup',
      'permissionDeniedWriteGroupMessages',
      'groupFull',
      'groupSharingMissmatch',
      'requiredLesson',
      'requiredCourse',
      'unimplemented',
      'unavailable',
      'internal',
    ].map((code) => [code, []]),
  ),
  ...Object.fromEntries(
    [
      'permissionDeniedPath',
      'unauthenticatedPath',
      'requiredField',
      'stringEmail',
      'stringUrl',
    ].map((code) => [code, ['path']]),
  ),
  stringMin: ['path', 'min'],
  numberMin: ['path', 'min'],
  numberMax: ['path', 'max'],
  numberLessThan: ['path', 'less'],
  notType: ['path', 'type'],
  groupSlotsLessThan: ['less'],
  invalidSharingGroupSize: ['less'],
  mutualExclusive: ['arg1', 'arg2'],
  static: ['error'],
  multiple: ['error', 'count'],
};

/**
 * The values that messages about one person share. Seven messages below use this very array and
 * others spread it into a longer list, so a name added here is allowed in all of them at once.
 * Treat it as read-only, because a change made through one entry would show in the others.
 */
const USER = ['userId', 'userName'];

/**
 * Each name turns into two required keys, `body__markdown` and `notification`, which share one
 * list of values. The list is an upper bound: `groupCreated` may use `{{minSize}}` or leave it
 * out, but `{{userName}}` there would be reported. An empty list, as for `groupIsPublic`,
 * therefore allows no values at all, which is stricter than `undefined`. A name added here makes
 * both English texts compulsory, and a value should be listed only if the sender really supplies
 * it.
 */
const BOT_MESSAGES: Record<string, string[]> = {
  onRamp1: ['courseId', 'courseName', 'lessonId', 'lessonName'],
  onRamp2: ['courseId', 'courseName', 'lessonId', 'lessonName'],
  ...Object.fromEntries(
    [
      'groupLanguageUpdated',
      'joiningSharing',
      'groupSetToPrivate',
      'groupSetToPublic',
      'groupTimeUpdated',
      'subsequentJoins',
      'leftGroup',
    ].map((name) => [name, USER]),
  ),
  groupNameUpdated: [...USER, 'name'],
  groupCreated: ['minSize'],
  groupIsPublic: [],
  sharingAboutToBegin: [],
  lessonCompletion: [...USER, 'lessonId', 'lessonName'],
  courseCompletion: ['courseId', 'courseName'],
};

/**
 * Builds the six keys of one yes-or-no question: two for the question and four for the answers.
 * For `courseProgress` they run from `bot:qa.courseProgress.question.body__markdown` to
 * `bot:qa.courseProgress.answer.notification_no`. The suffixes `_yes` and `_no` belong to the last
 * member's name, since a key is split only at its colon and its dots. The keys are entered below
 * with `undefined`, so the texts must exist but their values are not compared with a list. The
 * `answeredNo` texts fall outside this shape and are listed by hand.
 */
const botQuestion = (name: string) => [
  `bot:qa.${name}.question.body__markdown`,
  `bot:qa.${name}.question.notification`,
  ...['body__markdown_yes', 'body__markdown_no', 'notification_yes', 'notification_no'].map(
    (leaf) => `bot:qa.${name}.answer.${leaf}`,
  ),
];

// Key to the values its text may use; `undefined` leaves the values unchecked.
export const REQUIRED_TEXTS: Record<string, string[] | undefined> = {
  ...Object.fromEntries(
    Object.entries(BACKEND_ERRORS).map(([code, values]) => [
      `backend:errors.${code}.message`,
      values,
    ]),
  ),
  'backend:errors.multiple.message_plural': BACKEND_ERRORS.multiple,
  ...Object.fromEntries(
    Object.entries(BOT_MESSAGES).flatMap(([name, values]) => [
      [`bot:messages.${name}.body__markdown`, values],
      [`bot:messages.${name}.notification`, values],
    ]),
  ),
  'bot:pushMessages.rsvpReminder.title': undefined,
  'bot:pushMessages.rsvpReminder.body': undefined,
  'bot:qa.choices.choice_yes': [],
  'bot:qa.choices.choice_no': [],
  ...Object.fromEntries(
    [...botQuestion('courseCompletion'), ...botQuestion('courseProgress')].map((key) => [
      key,
      undefined,
    ]),
  ),
  'bot:qa.courseProgress.answeredNo.body__markdown': undefined,
  'bot:qa.courseProgress.answeredNo.notification': undefined,
  'bot:status.changeSharingLesson.body__markdown': undefined,
  'bot:status.changeSharingLesson.notification': undefined,
  'faq:name': [],
  'sharing:name': [],
  'feedback:subject': undefined,
  'feedback:body__markdown': undefined,
  ...Object.fromEntries(
    [
      'subject',
      'subject_feedback',
      'subject_misbehaviour',
      'subject_tech_issue',
      'body__markdown',
    ].map((leaf) => [`userReport:${leaf}`, undefined]),
  ),
  ...Object.fromEntries(
    [
      'subject',
      'body__markdown',
      'link.text',
      'link.href',
      'footnote__markdown',
      'about.text__markdown',
      'about.imageUri',
    ].map((leaf) => [`notify.inactiveUsers:${leaf}`, undefined]),
  ),
  ...Object.fromEntries(
    ['subject', 'body__markdown', 'link.text', 'link.href'].map((leaf) => [
      `prune.inactiveUsers:${leaf}`,
      undefined,
    ]),
  ),
};

// Question lists read whole, with the number of entries English holds.
export const REQUIRED_LISTS: Record<string, number> = {
  'faq:questions': 12,
  'sharing:questions': 11,
};
