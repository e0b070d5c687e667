import { GROUP_STATES, type GroupState } from '@/features/groups/groups/selectors';

export const ATTENDING = { YES: 'YES', NO: 'NO' } as const;
export type Attending = (typeof ATTENDING)[keyof typeof ATTENDING];

export interface BannerContent {
  headingKey: string;
  showTime: boolean;
  showLesson: boolean;
  showRsvpButtons: boolean;
  hideRsvpStatus: boolean;
}

type Row = Omit<BannerContent, 'showRsvpButtons'> & { alwaysButtons: boolean };

const ROWS: Partial<Record<GroupState, Row>> = {
  [GROUP_STATES.UPCOMING_SHARING]: {
    headingKey: 'groupStatus.UPCOMING_SHARING',
    showTime: true,
    showLesson: true,
    hideRsvpStatus: false,
    alwaysButtons: false,
  },
  [GROUP_STATES.CLOSE_TO_SHARING]: {
    headingKey: 'groupStatus.CLOSE_TO_SHARING',
    showTime: true,
    showLesson: true,
    hideRsvpStatus: false,
    alwaysButtons: false,
  },
  [GROUP_STATES.COURSE_COMPLETED]: {
    headingKey: 'groupStatus.COURSE_COMPLETED',
    showTime: true,
    showLesson: false,
    hideRsvpStatus: true,
    alwaysButtons: false,
  },
  [GROUP_STATES.WAITING_FOR_RSVP]: {
    headingKey: 'groupStatus.WAITING_FOR_RSVP',
    showTime: true,
    showLesson: true,
    hideRsvpStatus: false,
    alwaysButtons: true,
  },
};

// What the panel shows in a group state; nothing at all while the group fills up. The answer
// buttons show in every other state while the user is changing their answer.
export const bannerContent = (
  groupState: GroupState,
  isChangingRsvp: boolean,
): BannerContent | null => {
  const row = ROWS[groupState];
  if (!row) return null;
  const { alwaysButtons, ...content } = row;
  return { ...content, showRsvpButtons: alwaysButtons || isChangingRsvp };
};
