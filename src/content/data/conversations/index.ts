import type { Conversation } from '@/content/types';

import type { LanguageEntry } from '../media';
import { calmBreathsConversation } from './calmBreaths';
import { kindMomentsConversation, kindMomentsMoreConversation } from './kindMoments';
import { namingFeelingsConversation } from './namingFeelings';
import { stressBreathing } from './stressBreathing';
import { stressDailyPractice } from './stressDailyPractice';
import { stressRoomMatters, stressRoomPause, stressRoomWeek } from './stressMakingRoom';
import { stressNoticing } from './stressNoticing';
import { yaInnerVoice } from './yaInnerVoice';
import { yaSupport } from './yaSupport';

// The chapters of conversational lessons and exercises; the table sorts itself by id.
export const CONVERSATION_ENTRIES: LanguageEntry<Conversation>[] = [
  stressNoticing,
  stressBreathing,
  stressDailyPractice,
  stressRoomMatters,
  stressRoomPause,
  stressRoomWeek,
  yaInnerVoice,
  yaSupport,
  namingFeelingsConversation,
  calmBreathsConversation,
  kindMomentsConversation,
  kindMomentsMoreConversation,
];
