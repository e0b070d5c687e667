/*
 * Gives the situational messages their shared pieces: time windows in minutes, hooks that look up
 * a sharing or a lesson in the store, and the layout for texts and replies.
 */
import { shallowEqual } from 'react-redux';
import type { ReactNode } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';
import { getCourses } from '@/content/slice/selectors';
import { ButtonWrapper } from '@/features/lessons/lessonUX/ButtonWrapper';
import { getSharingsStartingInMinutes } from '@/features/groups/groups/selectors';
import { getLessonById } from '@/features/lessons/course/functions';
import { Stagger } from '@/ui/animations';
import { ChatBubbleButton } from '@/ui/chatBubble';
import { TextGutters } from '@/ui/gutters';

import { useLibrarianClock, type Clock } from './clock';

// What the librarian's situational messages share: their windows, lookups and layout.
export const IN_TEN_MINUTES = 10;
/**
 * The windows are in minutes, as the sharing selector expects: 24 × 60 = 1440, and seven times
 * that is 10,080.
 */
export const WITHIN_A_DAY = 1440;
export const WITHIN_A_WEEK = 10_080;

// The first sharing of the window, read afresh at each store change.
export const useFirstSharingWithin = (minutes: number) => {
  const clock: Clock = useLibrarianClock();
  // `shallowEqual` compares the sharing field by field, so an equal copy does not cause a new
  // render. With no sharing in the window the result is undefined.
  return useAppSelector(
    (state: RootState) => getSharingsStartingInMinutes(minutes, clock)(state)[0],
    shallowEqual,
  );
};

/**
 * A missing or empty id skips the lookup. The courses are selected before that test because hooks
 * must run on every render.
 */
export const useLessonNamed = (lessonId: string | null | undefined) => {
  const courses = useAppSelector(getCourses);
  return lessonId ? getLessonById(courses, lessonId) : undefined;
};

export const Texts = ({ children }: { children: ReactNode }) => (
  <TextGutters>
    <Stagger>{children}</Stagger>
  </TextGutters>
);

export const Reply = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <ButtonWrapper>
    <ChatBubbleButton onPress={onPress}>{label}</ChatBubbleButton>
  </ButtonWrapper>
);
