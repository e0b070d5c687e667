// The help screen's questions, one collapsible row each, in this order.
const faq = {
  name: 'Frequently asked questions',
  questions: [
    {
      question: 'What is this app for?',
      answer:
        'It offers short courses, exercises and meditations for everyday wellbeing, and small groups where you can share your experience with others taking the same course.',
    },
    {
      question: 'Is this a replacement for professional care?',
      answer:
        'No. The app can support you in everyday life, but it does not replace care from a doctor, psychologist or other professional. If you are not feeling well, please reach out to your local health services.',
    },
    {
      question: 'What should I do if I am in crisis?',
      answer:
        'If you are thinking about harming yourself or are in danger, contact your local emergency number straight away, or go to the nearest emergency department. You do not have to handle it alone.',
    },
    {
      question: 'How do the courses work?',
      answer:
        'A course is a series of lessons. Each lesson takes about 15 to 20 minutes and opens after the one before. Go at your own pace: you can pause a course and come back later.',
    },
    {
      question: 'What is a sharing group?',
      answer:
        'A small group of people taking the same course. You meet in a video sharing after each lesson to talk about what you noticed, and you can write to each other in the group chat in between.',
    },
    {
      question: 'Do I have to share anything?',
      answer:
        'Never. You decide what you share and how much. Listening is a fine way to take part, and you can always pass.',
    },
    {
      question: 'Who can see what I write in the exercises?',
      answer:
        'What you write in an exercise stays with you, unless you choose to share it. Shared answers are shown without your name.',
    },
    {
      question: 'How is my data handled?',
      answer:
        'We keep only what the app needs to work, and you choose which data you allow us to use. You can read the details in our privacy policy from your profile.',
    },
    {
      question: 'Can I change the language?',
      answer:
        'Yes. Choose **Language** in your profile. Courses and texts switch to the language you pick where they are available.',
    },
    {
      question: 'How do I delete my account?',
      answer:
        'Go to your profile and choose to delete your account. This removes your account and the data tied to it.',
    },
    {
      question: 'Does the app cost anything?',
      answer: 'No, the courses, exercises and groups are free to use.',
    },
    {
      question: 'How can I give feedback or report a problem?',
      answer:
        'We would love to hear from you. Use **Contact us** in your profile to send feedback, report something that went wrong or tell us about someone’s behaviour.',
    },
  ],
};

/**
 * Rows have no ids, so position is what names them: `leafKeys` walks the list with
 * `Object.entries`, and the crisis answer, third in the list, gets the path `questions.2.answer`.
 * Inserting a row moves the path of each row after it by one, so a translation needs the same
 * insertion at the same place, or its rows pair up with other questions. The type inferred from
 * this object is a plain array without a length, so it cannot tell twelve rows from eleven. Words
 * between double asterisks are markdown bold and name a choice in the profile, so they have to
 * follow that label if it changes.
 */
export default faq;
