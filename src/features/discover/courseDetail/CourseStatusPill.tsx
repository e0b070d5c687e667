/*
 * Shows a course's status as a button, or nothing for a course not yet begun. pillLabelStatus
 * picks the status to display, and the component turns it into a translated label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { COURSE_STATUS } from '@/features/lessons/course/constants';
import { NS } from '@/services/localisation/namespaces';
import { RectangularButton } from '@/ui/cards/RectangularButton';
import { ChevronDownIcon } from '@/ui/icons';

// A member whose group still has sharings ahead reads a completed course as started.
export const pillLabelStatus = (
  courseStatus: string | undefined,
  stillSharing: boolean,
): string | null => {
  // A missing status becomes NON_STARTED here, so it ends in null and no pill.
  const status = courseStatus ?? COURSE_STATUS.NON_STARTED;
  if (status === COURSE_STATUS.NON_STARTED) return null;
  // Only COMPLETED is changed: with sharings ahead it reads STARTED, while PAUSED stays PAUSED.
  if (status === COURSE_STATUS.COMPLETED && stillSharing) return COURSE_STATUS.STARTED;
  return status;
};

export const CourseStatusPill = ({
  courseStatus,
  stillSharing = false,
  onPress,
}: {
  courseStatus?: string;
  stillSharing?: boolean;
  onPress: () => void;
}) => {
  const { t } = useTranslation(NS.SCREEN.COURSE_DETAIL);
  const status = pillLabelStatus(courseStatus, stillSharing);
  if (!status) return null;
  // STARTED looks up courseStatus.started, so a status that can be shown needs a translation key
  // in lower case.
  const label = t(`courseStatus.${status.toLowerCase()}`);
  return (
    <RectangularButton
      IconComponent={ChevronDownIcon}
      onPress={onPress}
      accessibilityLabel={t('statusPill', { status: label })}
      style={styles.pill}
    >
      {label}
    </RectangularButton>
  );
};

const styles = StyleSheet.create({ pill: { height: 32 } });
