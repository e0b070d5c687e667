/*
 * Draws a fixed grid of buttons that each lead into search for one content type. The layout comes
 * from a constant table, and a press hands the entry's content type to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CONTENT_TYPES, type ContentType } from '@/content/slice/constants';
import { NS } from '@/services/localisation/namespaces';
import { RectangularButton } from '@/ui/cards/RectangularButton';
import { ArrowRightIcon } from '@/ui/icons';
import { Spacer8 } from '@/ui/spacer';

type Props = { onPress: (contentType: ContentType) => void };

/**
 * Each entry pairs the content type to search for with its translation key. The null keeps an
 * empty cell of equal width, so the exercises button stays half a row wide and does not stretch
 * across it.
 */
const ROWS: (readonly [ContentType, string] | null)[][] = [
  [
    [CONTENT_TYPES.COURSE, 'buttons.courses'],
    [CONTENT_TYPES.MEDITATION, 'buttons.meditations'],
  ],
  [[CONTENT_TYPES.EXERCISE, 'buttons.exercises'], null],
];

/**
 * Positions can serve as keys because the table never changes order or length.
 */
export const SearchShortcuts = ({ onPress }: Props) => {
  const { t } = useTranslation(NS.SCREEN.DISCOVER);
  return (
    <View>
      {ROWS.map((row, index) => (
        <View key={index}>
          {index > 0 ? <Spacer8 /> : null}
          <View style={styles.row}>
            {row.map((entry, at) => (
              <View key={at} style={styles.half}>
                {entry ? (
                  <RectangularButton IconComponent={ArrowRightIcon} onPress={() => onPress(entry[0])}>
                    {t(entry[1])}
                  </RectangularButton>
                ) : null}
              </View>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
