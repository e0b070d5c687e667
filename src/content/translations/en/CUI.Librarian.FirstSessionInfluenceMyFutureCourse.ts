// Suggests the values course to a new user.
const firstSessionInfluenceMyFutureCourse = {
  body__markdown:
    'A good place to begin is a course about what matters to you, and about small ways to bring more of it into your days.',
  cta_button: 'Tell me about the course',
};

export default firstSessionInfluenceMyFutureCourse;
