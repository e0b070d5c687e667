/*
 * Draws one open group as a panel that joins when pressed, with its date and language on top and a
 * join button at the bottom. Course, faces and description are left out together with their
 * spacing when they have no value, so a sparse group gives a shorter card. The texts come ready as
 * props; only the language code and the button's label are turned into words here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getLanguageLabel } from '@/features/groups/sharings/cardData';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { ProfileImages, RowDivider } from '@/ui/groupCard';
import { Spacer8, Spacer16 } from '@/ui/spacer';
import { BodySmall, Heading3, Heading5, Preamble } from '@/ui/text';
import { COLORS, GUTTERS } from '@/ui/theme';

/**
 * Passed to the row of faces as its limit: with seven photos it draws five faces and one marker
 * for the rest.
 */
export const OPEN_GROUP_MAX_FACES = 5;

type Props = {
  name: string;
  description?: string;
  /**
   * Only an empty or absent list hides the row of faces; a list holding nothing but nulls still
   * has a length and draws it.
   */
  profiles?: readonly (string | null | undefined)[];
  courseName?: string;
  /**
   * An empty string still keeps its heading in the header row.
   */
  nextDate: string;
  language?: string | null;
  onPress?: () => void;
};

/**
 * One shared function, so a card without a handler can be pressed without effect.
 */
const nothing = () => undefined;

// The whole panel joins as its button does; only the button is a control, so screen readers
// meet one "join" per group, inside the group named by the card.
export const OpenGroupCard = ({
  name,
  description,
  profiles = [],
  courseName,
  nextDate,
  language,
  onPress = nothing,
}: Props) => {
  const { t } = useTranslation(NS.GLOSSARY.SHARING_GROUP);
  // A code the table lacks still draws the card, without a language.
  const languageName = getLanguageLabel(language);
  return (
    <Pressable onPress={onPress} accessible={false} style={styles.card} testID="open-group-card">
      <View role="group" aria-label={name}>
        <View style={styles.header}>
          <Heading5 style={styles.date}>{nextDate}</Heading5>
          {languageName ? (
            <BodySmall style={styles.language} numberOfLines={1}>
              {languageName}
            </BodySmall>
          ) : null}
        </View>
        <View style={styles.divider}>
          <RowDivider fill={COLORS.WHITE} />
        </View>
        {courseName ? (
          <Preamble style={styles.course} numberOfLines={1}>
            {courseName}
          </Preamble>
        ) : null}
        <Heading3 numberOfLines={1}>{name}</Heading3>
        {profiles.length > 0 ? (
          <>
            <Spacer8 />
            <ProfileImages images={profiles} size={45} max={OPEN_GROUP_MAX_FACES} />
          </>
        ) : null}
        {description ? (
          <>
            <Spacer8 />
            <BodySmall numberOfLines={3}>{description}</BodySmall>
          </>
        ) : null}
        <Spacer16 />
        <Button primary onPress={onPress}>
          {t('joinGroup')}
        </Button>
      </View>
    </Pressable>
  );
};

/**
 * The date takes the free width, which pushes the language to the right edge; a long language name
 * shrinks and is cut at one line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.PLUM200,
    borderRadius: 16,
    padding: GUTTERS.GRAPHIC,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1 },
  language: { color: COLORS.WHITE, flexShrink: 1, marginLeft: 8 },
  divider: { height: 1, marginVertical: 8 },
  course: { color: COLORS.LIGHT_PLUM10 },
});
