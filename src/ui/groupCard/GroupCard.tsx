/*
 * Draws a sharing group as one pressable card, with the texts and faces on the left and the
 * progress column on the right. It keeps no state: apart from the name, each part depends on its
 * own props and is dropped when they are missing or empty. `ProfileImages` limits the faces, and
 * `GroupProgress` works out the look of each level.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NS } from '@/services/localisation';
import { Highlight } from '@/ui/markdown/Highlight';
import { Spacer8, Spacer12 } from '@/ui/spacer';
import { BodySmall, Heading3, Preamble } from '@/ui/text';
import { COLORS, GUTTERS } from '@/ui/theme';

import { GroupProgress } from './GroupProgress';
import { ProfileImages } from './ProfileImages';
import { RowDivider } from './RowDivider';

export type GroupCardProps = {
  name?: string;
  course?: string;
  lesson?: string;
  /**
   * Shown as given, without parsing or formatting, and only together with `lesson`: if either is
   * missing or empty, the whole next sharing block goes.
   */
  nextDate?: string;
  /**
   * A null or undefined entry still counts as a face; only an empty list drops the row.
   */
  profiles?: readonly (string | null | undefined)[];
  /**
   * Left undefined, it lets the default of 5 in `ProfileImages` apply.
   */
  maxProfiles?: number;
  /**
   * The progress column needs a total above 0, so `completedSteps` alone shows nothing.
   */
  totalSteps?: number;
  completedSteps?: number;
  language?: string;
  onPress?: () => void;
};

/**
 * One shared function, so a card without `onPress` gets the same handler at each render. Such a
 * card still has the button role.
 */
const nothing = () => undefined;

export const GroupCard = ({
  name,
  course,
  lesson,
  nextDate,
  profiles = [],
  maxProfiles,
  totalSteps = 0,
  completedSteps = 0,
  language,
  onPress = nothing,
}: GroupCardProps) => {
  const { t } = useTranslation(NS.GLOSSARY.SHARING_GROUP);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      testID="group-card"
    >
      <View style={styles.left}>
        <Heading3>{name}</Heading3>
        <View style={styles.divider}>
          <RowDivider fill={COLORS.WHITE} />
        </View>
        {course ? <Preamble>{course}</Preamble> : null}
        {nextDate && lesson ? (
          <View testID="group-card-next-sharing">
            <Spacer12 />
            <BodySmall>{t('nextSharing')}</BodySmall>
            <View style={styles.pill}>
              <BodySmall>
                {nextDate}
                {'\n'}
                <Highlight>{lesson}</Highlight>
              </BodySmall>
            </View>
          </View>
        ) : null}
        <Spacer8 />
        <View style={styles.row}>
          {language ? <BodySmall style={styles.language}>{language}</BodySmall> : null}
          {profiles.length > 0 ? <ProfileImages images={profiles} max={maxProfiles} /> : null}
        </View>
      </View>
      {totalSteps > 0 ? (
        <View style={styles.right}>
          <GroupProgress total={totalSteps} completed={completedSteps} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
};

/**
 * `left` takes the free width, and `right` stretches to the height of the row, which gives the
 * flexible levels of `GroupProgress` a height to share. The divider box is fixed at 1 point
 * because `RowDivider` grows to fill its parent.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.PLUM200,
    borderRadius: 16,
    padding: GUTTERS.GRAPHIC,
  },
  left: { flex: 1 },
  right: { marginLeft: GUTTERS.GRAPHIC, alignSelf: 'stretch' },
  divider: { height: 1, marginVertical: 8 },
  pill: {
    marginTop: 4,
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    // Dark enough under the peach lesson name.
    backgroundColor: COLORS.PLUM300,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  language: { marginRight: 8 },
});
