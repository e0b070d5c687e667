// The backend's e-mail before it removes an account that has not been used for a long time.
const pruneInactiveUsers = {
  subject: 'Your account will soon be removed',
  body__markdown:
    'Your account has not been used for a long time, so we will remove it and its data soon. If you would like to keep it, simply sign in once before then.',
  link: {
    text: 'Keep my account',
    href: 'https://tovanri.example/open',
  },
};

export default pruneInactiveUsers;
