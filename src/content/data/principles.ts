import type { Principle } from '@/content/types';

// How members of a sharing group treat each other; English only.
export const PRINCIPLES: { courseGroup: Principle[] } = {
  courseGroup: [
    {
      intro:
        'A group works when everyone feels safe to speak. We ask every member to hold to three things.',
      title: 'What is shared here stays here',
      text: 'Keep what others tell you to yourself. Talk about your own experience outside the group, never about someone else’s.',
    },
    {
      title: 'Listen more than you advise',
      text: 'Give each person room to finish. Curiosity and kindness help more than solutions nobody asked for.',
    },
    {
      title: 'Speak from your own experience',
      text: 'Say “I” rather than “you” or “everyone”. You decide how much you share, and it is always fine to pass.',
    },
  ],
};
