// The sharing FAQ: questions about video sharings, one collapsible row each.
const sharing = {
  name: 'About sharings',
  questions: [
    {
      question: 'What happens in a sharing?',
      answer:
        'You meet your group in a video call for about an hour. Everyone gets the chance to talk about what the latest lesson brought up, while the others listen.',
    },
    {
      question: 'Is there a leader?',
      answer:
        'No. The app guides the group through the sharing step by step, so everyone can take part on equal terms.',
    },
    {
      question: 'Do I need to prepare?',
      answer:
        'Take the lesson the sharing is about beforehand. That is all; there is nothing to perform.',
    },
    {
      question: 'Do I have to turn on my camera?',
      answer:
        'It helps others feel connected when they can see you, but you can turn your camera and microphone off whenever you need to.',
    },
    {
      question: 'What if I do not feel like talking?',
      answer: 'That is completely fine. You can listen, or simply say that you pass this time.',
    },
    {
      question: 'What if I cannot make it?',
      answer:
        'Let your group know through your answer in the app. They will miss you, and you are welcome back at the next sharing.',
    },
    {
      question: 'Can I join late or leave early?',
      answer:
        'Yes. Try to be there from the start so the group can begin together, but leave whenever you need to.',
    },
    {
      question: 'Is the sharing recorded?',
      answer: 'No. Sharings are never recorded, and what is said there stays within the group.',
    },
    {
      question: 'What if someone behaves badly?',
      answer:
        'You can leave the call at any time and report the person from the group’s member list. We read every report.',
    },
    {
      question: 'What if the conversation becomes too heavy?',
      answer:
        'Take a break, leave the call or reach out to someone you trust. If you are in danger, contact your local emergency number.',
    },
    {
      question: 'What do I need for a sharing?',
      answer: 'Your phone, a steady connection and a quiet place where you can speak freely.',
    },
  ],
};

/**
 * The eleven rows give `leafKeys` 23 paths: `name`, then a question and an answer per row, up to
 * `questions.10.answer`. The answers state how a sharing works: about an hour, no leader, no
 * recording, camera optional. They are plain strings that no type ties to that behaviour, so a
 * change to it has to be carried over here by hand. The advice on passing and on emergencies also
 * stands in the general FAQ, and the two should keep agreeing. The curly apostrophe in `group’s`
 * is an ordinary character, while a straight one would end the single-quoted string unless
 * escaped.
 */
export default sharing;
