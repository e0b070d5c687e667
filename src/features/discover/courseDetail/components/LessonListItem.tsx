/*
 * Draws a lesson in a course's list, with its thumbnail, time, description and, on request, how
 * far its sharing has come. The status picks one of two forms around the same content: a pressable
 * row, or for LOCKED a disabled one with a message layer over it. LessonMark and SharingLine each
 * read the status for themselves, so one can appear without the other.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LessonStatus } from '@/features/lessons/course/constants';
import type { LessonStatus as LessonStatusValue } from '@/features/lessons/course/types';
import { NS } from '@/services/localisation/namespaces';
import { FadeInImage } from '@/ui/images';
import { FilmCameraIcon, TickIcon, TimeIcon } from '@/ui/icons';
import { Spacer4, Spacer8 } from '@/ui/spacer';
import { BodySmall, Heading3 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { FadeInOutOnPress } from './FadeInOutOnPress';

export interface LessonListItemProps {
  headline?: string;
  description?: string;
  time?: string;
  /**
   * Put as it is after the translated words for an upcoming sharing; it has no effect unless
   * showSharingStatus is set.
   */
  videoSharingTime?: string;
  /**
   * An item without a status is open, and has neither mark nor sharing line.
   */
  status?: LessonStatusValue;
  showSharingStatus?: boolean;
  listThumbnail?: { uri?: string };
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const doNothing = () => {};

/**
 * A finished sharing counts here whether or not the lesson itself is done.
 */
const sharingDone = (status?: LessonStatusValue) =>
  status === LessonStatus.LESSON_AND_SHARING_DONE || status === LessonStatus.SHARING_DONE;

/**
 * LESSON_AND_SHARING_DONE gives a ticked box and LESSON_DONE an empty one. The rest give no box,
 * SHARING_DONE included, since the lesson itself is still to do.
 */
const LessonMark = ({ status }: { status?: LessonStatusValue }) => {
  if (status !== LessonStatus.LESSON_AND_SHARING_DONE && status !== LessonStatus.LESSON_DONE) return null;
  return (
    <View style={styles.box} testID="lesson-mark">
      {status === LessonStatus.LESSON_AND_SHARING_DONE ? <TickIcon fill={COLORS.PEACH100} /> : null}
    </View>
  );
};

const SharingLine = ({ status, time }: { status?: LessonStatusValue; time?: string }) => {
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  const done = sharingDone(status);
  // A finished sharing needs no time, but an upcoming one has nothing to say without it.
  // LESSON_DONE with 'Thu 18:00' reads "Sharing on Thu 18:00", SHARING_DONE without a time reads
  // "Sharing done", and UNLOCKED without a time shows nothing.
  if (!status || status === LessonStatus.LOCKED || (!done && !time)) return null;
  return (
    <View style={styles.line} testID="sharing-line">
      <View style={styles.icon}>{done ? <TickIcon fill={COLORS.GREY300} /> : <FilmCameraIcon />}</View>
      <Spacer4 />
      <BodySmall>{done ? t('lessons.sharingCompleted') : `${t('lessons.sharingUpcomingOn')} ${time}`}</BodySmall>
    </View>
  );
};

// A lesson of a course. A locked one opens nothing; a tap on it brings up why, for a while.
export const LessonListItem = ({
  headline,
  description,
  time,
  videoSharingTime,
  status,
  showSharingStatus = false,
  listThumbnail,
  style,
  onPress = doNothing,
}: LessonListItemProps) => {
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  // In the locked form onPress is never passed on, so a caller need not check the status in its
  // handler.
  const locked = status === LessonStatus.LOCKED;
  // Governs the mark and the sharing line together, so a locked lesson shows neither, even in a
  // group.
  const marked = showSharingStatus && status !== LessonStatus.LOCKED;
  // Built once for both forms, so that an unlocked lesson changes its frame but not its layout.
  // Without a thumbnail the text column takes the full width.
  const content = (
    <>
      {listThumbnail?.uri ? (
        <FadeInImage source={{ uri: listThumbnail.uri }} style={styles.thumbnail} resizeMode="cover" />
      ) : null}
      <View style={styles.column}>
        <View style={styles.headline}>
          <Heading3 style={styles.grow}>{headline}</Heading3>
          {marked ? <LessonMark status={status} /> : null}
        </View>
        {time ? (
          <View style={styles.line}>
            <View style={styles.icon}>
              <TimeIcon fill={COLORS.GREY400} />
            </View>
            <Spacer4 />
            <BodySmall>{time}</BodySmall>
          </View>
        ) : null}
        <Spacer8 />
        <BodySmall numberOfLines={2}>{description}</BodySmall>
        {marked ? <SharingLine status={status} time={videoSharingTime} /> : null}
      </View>
    </>
  );

  // The caller's style comes last in both forms, so it overrides the row's colours and the locked
  // ones.
  if (!locked)
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={headline} onPress={onPress} style={[styles.row, style]}>
        {content}
      </Pressable>
    );

  // The row itself is a disabled button; the layer over it takes the taps and shows the message.
  return (
    <View>
      <View
        accessibilityRole="button"
        accessibilityLabel={headline}
        accessibilityState={{ disabled: true }}
        aria-disabled
        style={[styles.row, styles.locked, style]}
      >
        {content}
      </View>
      <FadeInOutOnPress
        durationIn={400}
        delayOut={3000}
        durationOut={400}
        style={styles.overlay}
        testID={`locked-message-${headline ?? ''}`}
      >
        <View style={styles.message}>
          <BodySmall numberOfLines={3} style={styles.centre}>
            {t('lessons.completePreviousLessons')}
          </BodySmall>
        </View>
      </FadeInOutOnPress>
    </View>
  );
};

/**
 * overflow on the row clips the thumbnail to the rounded corners. overlay covers the whole item so
 * that a tap anywhere brings up the message, and message has a background of its own to cover the
 * text beneath once faded in. The item fades over 400 ms, holds for 3000 and fades for 400, so the
 * message is gone 3800 ms after a tap. box has a fixed size, so a ticked and an empty mark take
 * the same space.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: 16,
    backgroundColor: COLORS.PLUM200,
    minHeight: 96,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: COLORS.PLUM200,
  },
  locked: { opacity: 0.8, backgroundColor: COLORS.PLUM300, borderColor: COLORS.PLUM500 },
  thumbnail: { width: 72, alignSelf: 'stretch' },
  column: { flex: 1, padding: 16 },
  headline: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  box: { width: 24, height: 24, borderWidth: 1, borderColor: COLORS.PEACH100, borderRadius: 4, padding: 2 },
  icon: { width: 16, height: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius: 16,
    backgroundColor: COLORS.PLUM300,
  },
  centre: { textAlign: 'center' },
});
