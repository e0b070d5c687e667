/*
 * Shows a clock icon beside a translated duration. The unit picks the translation key, and the
 * count goes along so that i18next can choose the plural form and fill in the number.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NS } from '@/services/localisation';
import { TimeIcon } from '@/ui/icons';
import { BodySmall } from '@/ui/text';
import { TYPOGRAPHY } from '@/ui/theme';

import type { DurationValue } from './constants';

type Props = { duration: DurationValue; abbreviated?: boolean; style?: StyleProp<ViewStyle> };

// The key is the unit word, with "Short" appended for the abbreviated form.
export const durationKey = ({ type }: DurationValue, abbreviated: boolean) =>
  abbreviated ? `${type}Short` : type;

/**
 * A count of 0 is drawn like any other; leaving the duration out is up to the caller.
 */
export const Duration = ({ duration, abbreviated = false, style }: Props) => {
  const { t } = useTranslation(NS.COMMON.DATE);
  return (
    <View style={[styles.row, style]} testID="duration">
      <View style={styles.icon}>
        <TimeIcon />
      </View>
      <BodySmall style={TYPOGRAPHY.INTER_BOLD_FONT}>
        {t(durationKey(duration, abbreviated), { count: duration.count })}
      </BodySmall>
    </View>
  );
};

/**
 * `flex-start` keeps the row as narrow as its content instead of stretching it across a column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center' },
  icon: { width: 17, height: 17, marginTop: 2, marginRight: 5 },
});
