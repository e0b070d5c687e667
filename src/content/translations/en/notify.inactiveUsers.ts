// The backend's e-mail to users who have not opened the app for a long time.
const notifyInactiveUsers = {
  subject: 'We are still here for you',
  body__markdown:
    'It has been a while since you last opened the app. Whenever you feel ready, your courses and exercises are waiting, just as you left them.',
  link: {
    text: 'Open the app',
    href: 'https://tovanri.example/open',
  },
  footnote__markdown: 'You receive this e-mail because you have an account with us.',
  about: {
    text__markdown: 'We make short courses and small groups for everyday wellbeing.',
    imageUri: 'https://tovanri.example/images/email-logo.png',
  },
};

export default notifyInactiveUsers;
