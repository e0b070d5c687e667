/*
 * Fills the status panel: a heading, then the time, the lesson, the RSVP status and the yes and no
 * buttons, each governed by a flag. The flags come from the banner, while the connected component
 * adds the date, the lesson and the two actions from the store. An answer goes out through the
 * answerRsvp thunk, and its progress and result come back through RsvpStatusConnected, not through
 * this component.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCourses } from '@/content/slice/selectors';
import { answerRsvp } from '@/features/groups/chat/thunks';
import { getLessonId, getSharingDateString } from '@/features/groups/chat/selectors';
import { getLessonById } from '@/features/lessons/course/functions';
import { initiateLesson } from '@/features/lessons/course/thunks';
import { Heading5 } from '@/ui/text';
import { getDayOfTheWeekAbbrAndDateAndTime } from '@/utils/dates';

import { ATTENDING, type Attending } from './content';
import { RsvpButtons } from './RsvpButtons';
import { RsvpStatusConnected } from './RsvpStatus';
import { SharingLessonRow, SharingTimeRow } from './SharingRows';

/**
 * What bannerContent decides for a group state, with its heading key already translated by the
 * banner.
 */
export type ContentFlags = {
  headingText: string;
  showTime: boolean;
  showLesson: boolean;
  /**
   * Also settles the wording of the status line: with the buttons showing it asks whether the user
   * will join, without them it offers the change link.
   */
  showRsvpButtons: boolean;
  hideRsvpStatus: boolean;
};

type Props = ContentFlags & {
  sharingDate: string;
  lessonName: string;
  lessonId: string;
  answerRsvp: (attending: Attending) => void;
  // Absent while the catalogue lacks the lesson: there is nothing to open.
  initiateLesson?: (lessonId: string) => void;
};

export const GroupStatusDetails = ({
  headingText,
  sharingDate,
  showTime,
  lessonName,
  lessonId,
  showLesson,
  showRsvpButtons,
  hideRsvpStatus,
  answerRsvp: answer,
  initiateLesson: open,
}: Props) => (
  <View style={styles.column} testID="group-status-details">
    <Heading5>{headingText}</Heading5>
    {showTime ? (
      // A sharing without a time (a finished course may have none) shows an empty line.
      <SharingTimeRow>
        {sharingDate ? getDayOfTheWeekAbbrAndDateAndTime(sharingDate) : ''}
      </SharingTimeRow>
    ) : null}
    {showLesson ? (
      <SharingLessonRow onPress={open ? () => open(lessonId) : undefined}>
        {lessonName}
      </SharingLessonRow>
    ) : null}
    {hideRsvpStatus ? null : <RsvpStatusConnected showChangeLink={!showRsvpButtons} />}
    {showRsvpButtons ? (
      <RsvpButtons onConfirm={() => answer(ATTENDING.YES)} onDecline={() => answer(ATTENDING.NO)} />
    ) : null}
  </View>
);

/**
 * The flags pass straight through; everything else the panel needs is read here.
 */
export const GroupStatusDetailsConnected = (flags: ContentFlags) => {
  const dispatch = useAppDispatch();
  const sharingDate = useAppSelector(getSharingDateString);
  const lessonId = useAppSelector(getLessonId);
  const courses = useAppSelector(getCourses);
  // Stays undefined both without a lesson id and when the courses lack that lesson. The name is
  // then blank and initiateLesson is left out, which makes the lesson row plain text instead of a
  // link.
  const lesson = lessonId ? getLessonById(courses, lessonId) : undefined;
  return (
    <GroupStatusDetails
      {...flags}
      sharingDate={sharingDate}
      lessonId={lessonId}
      lessonName={lesson?.name ?? ''}
      answerRsvp={(attending) => dispatch(answerRsvp(attending))}
      initiateLesson={lesson ? (id) => dispatch(initiateLesson(id)) : undefined}
    />
  );
};

const styles = StyleSheet.create({ column: { flex: 1 } });
