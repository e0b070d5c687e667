// The chat bot's messages and push texts; the backend picks the key and gives the values.
const bot = {
  messages: {
    onRamp1: {
      body__markdown:
        'Welcome to the group! Before your first sharing, take the lesson <!lesson:{{lessonId}}|{{lessonName}}> of <!course:{{courseId}}|{{courseName}}> at your own pace.',
      notification: 'Welcome! Your first lesson, {{lessonName}}, is ready for you.',
    },
    onRamp2: {
      body__markdown:
        'A gentle reminder: <!lesson:{{lessonId}}|{{lessonName}}> of <!course:{{courseId}}|{{courseName}}> is waiting for you before the sharing.',
      notification: '{{lessonName}} is waiting for you whenever you are ready.',
    },
    groupLanguageUpdated: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> changed the group’s language. [See the settings](Tovanri:group:settings)',
      notification: '{{userName}} changed the group’s language.',
    },
    joiningSharing: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> is joining the sharing. [Join too](Tovanri:group:video)',
      notification: '{{userName}} is joining the sharing.',
    },
    groupSetToPrivate: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> made the group private. New members now join by invitation.',
      notification: '{{userName}} made the group private.',
    },
    groupSetToPublic: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> opened the group, so others can find and join it.',
      notification: '{{userName}} opened the group to others.',
    },
    groupTimeUpdated: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> moved the sharing to a new time. [See the settings](Tovanri:group:settings)',
      notification: '{{userName}} moved the sharing to a new time.',
    },
    subsequentJoins: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> joined the group. Say hello when you feel like it.',
      notification: '{{userName}} joined your group.',
    },
    leftGroup: {
      body__markdown: '<!user:{{userId}}|{{userName}}> left the group. We wish them well.',
      notification: '{{userName}} left the group.',
    },
    groupNameUpdated: {
      body__markdown: '<!user:{{userId}}|{{userName}}> renamed the group to “{{name}}”.',
      notification: '{{userName}} renamed the group to “{{name}}”.',
    },
    groupCreated: {
      body__markdown:
        'Your group is ready. Sharings begin once at least {{minSize}} members have joined, so feel free to invite people you trust.',
      notification: 'Your group is ready.',
    },
    groupIsPublic: {
      body__markdown: 'This group is open: others taking the same course can find and join it.',
      notification: 'Your group is open to others.',
    },
    sharingAboutToBegin: {
      body__markdown:
        'The sharing begins soon. Find a quiet spot, and [join when you are ready](Tovanri:group:video).',
      notification: 'Your sharing begins soon.',
    },
    lessonCompletion: {
      body__markdown:
        '<!user:{{userId}}|{{userName}}> completed <!lesson:{{lessonId}}|{{lessonName}}>.',
      notification: '{{userName}} completed {{lessonName}}.',
    },
    courseCompletion: {
      body__markdown:
        'You have all reached the end of <!course:{{courseId}}|{{courseName}}>. Thank you for sharing this time with each other.',
      notification: 'Your group completed {{courseName}}.',
    },
  },
  pushMessages: {
    rsvpReminder: {
      title: 'Will you join the sharing?',
      body: 'Let your group know whether you can make it.',
    },
  },
  qa: {
    choices: {
      choice_yes: 'Yes',
      choice_no: 'No',
    },
    courseCompletion: {
      question: {
        body__markdown:
          'You have reached the last lesson. Would you like to mark the course as completed?',
        notification: 'Would you like to complete the course?',
      },
      answer: {
        body__markdown_yes: 'Well done for seeing it through. The course is marked as completed.',
        body__markdown_no: 'That is fine. The course stays open for as long as you need.',
        notification_yes: 'The course is completed.',
        notification_no: 'The course stays open.',
      },
    },
    courseProgress: {
      question: {
        body__markdown: 'Have you had time for this week’s lesson?',
        notification: 'Have you had time for this week’s lesson?',
      },
      answer: {
        body__markdown_yes: 'Lovely. See you at the sharing.',
        body__markdown_no:
          'No worries. There is still time, and you are welcome at the sharing either way.',
        notification_yes: 'See you at the sharing.',
        notification_no: 'You are welcome at the sharing either way.',
      },
      answeredNo: {
        body__markdown:
          'Would another time suit the group better? You can [change the sharing time](Tovanri:group:settings).',
        notification: 'Would another time suit the group better?',
      },
    },
  },
  status: {
    changeSharingLesson: {
      body__markdown:
        'The next sharing is about a new lesson. [See the settings](Tovanri:group:settings)',
      notification: 'The next sharing is about a new lesson.',
    },
  },
};

/**
 * Names in double braces are filled in by key, so a translation must keep their spelling. With
 * lessonId "a1" and lessonName "Rest", the lesson mention becomes <!lesson:a1|Rest>: the id comes
 * before the bar and the shown name after it. Such mentions and the bracketed links appear in the
 * markdown bodies alone; the notification beside each body says the same in plain text, so markup
 * must stay out of it. Under qa, the endings _yes and _no pair an answer with the choice of the
 * same ending, while answeredNo is a separate message without such variants.
 */
export default bot;
