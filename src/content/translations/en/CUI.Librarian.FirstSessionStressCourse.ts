// Suggests the stress course to a new user.
const firstSessionStressCourse = {
  body__markdown:
    'Many people start with our course on stress. It offers gentle ways to notice pressure early and to find a little calm in the middle of it.',
  cta_button: 'Tell me about the course',
};

export default firstSessionStressCourse;
