// Shown to young adults after they complete a lesson.
const lessonCompleteYoungAdults = {
  intro: {
    heading__markdown: '### You did it!',
    body__markdown:
      'Nice work finishing the lesson. Give yourself a moment to notice what stayed with you.',
  },
};

export default lessonCompleteYoungAdults;
