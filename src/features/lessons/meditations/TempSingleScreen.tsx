/*
 * Lists the meditations found in the current language's texts and plays the pressed one as
 * full-screen audio. The entries carry media paths, which are resolved against the media host only
 * when a row is pressed. The play request then goes through the player's thunk, which fills the
 * player slice and opens its screen, and the press is logged with the entry's texts.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { translatedList } from '@/features/account/profile/translatedObjects';
import { playMedia } from '@/features/lessons/mediaPlayer/thunks';
import { ORIENTATIONS } from '@/platform/orientation';
import { SETTINGS } from '@/platform/settings';
import { NS } from '@/services/localisation/namespaces';
import { EVENTS, metrics } from '@/services/metrics';
import { TextGutters } from '@/ui/gutters';
import { PlayIconDeprecated } from '@/ui/legacy/deprecatedIcons';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer8 } from '@/ui/spacer';
import { COLORS } from '@/ui/theme';

/**
 * The shape expected of each entry in the translated `meditations` list. `poster__image` and
 * `source__file` are paths or full addresses, while the other fields are shown as text and logged.
 */
export interface MeditationListItem {
  title: string;
  byLine: string;
  length: string;
  poster__image: string;
  source__file: string;
}

// The texts may name media by their path on the media host, so each language's files can move
// with the host; a full address is kept as it is.
export const mediaAddress = (path: string, base = SETTINGS.mediaBaseUrl): string => {
  // `URL` ignores the base when the path is already a full address. With a base ending in
  // `/media/`, `audio/a.mp3` lands inside that folder, while `/audio/a.mp3` starts again at the
  // root of the host.
  try {
    return new URL(path, base).href;
  } catch {
    // `URL` throws when the two do not form a valid address, such as a relative path with a base
    // that is no address itself. The path then goes on unchanged, so the error does not break the
    // press.
    return path;
  }
};

const MeditationRow = ({
  item,
  playLabel,
  onPlay,
}: {
  item: MeditationListItem;
  playLabel: string;
  onPlay: () => void;
}) => {
  return (
    <View style={styles.row}>
      <View style={styles.words}>
        <Markdown>{`~~${item.title}~~\n  ${item.byLine}`}</Markdown>
      </View>
      <Markdown>{item.length}</Markdown>
      <Pressable
        onPress={onPlay}
        style={styles.play}
        accessibilityRole="button"
        accessibilityLabel={playLabel}
      >
        <PlayIconDeprecated fill={COLORS.PEACH100} />
      </Pressable>
    </View>
  );
};

// A calming aid: meditations that play at once, without a course. The list is part of each
// language's texts, so every language can carry its own recordings.
export const TempSingleScreen = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(NS.SCREEN.TEMP_SINGLE);
  // The result is mapped below without a check, so this relies on `translatedList` giving an array
  // even where a language has no list.
  const meditations = translatedList<MeditationListItem>(t, 'meditations');

  const play = (item: MeditationListItem) => {
    dispatch(
      playMedia({
        poster: mediaAddress(item.poster__image),
        source: mediaAddress(item.source__file),
        audioOnly: true,
        orientation: ORIENTATIONS.UNLOCK,
      }),
    );
    // Comes after the play request and is not awaited, so slow logging cannot hold up the player.
    void metrics.logEvent(EVENTS.PLAY_AUDIO, {
      type: 'meditation',
      byLine: item.byLine,
      title: item.title,
      length: item.length,
    });
  };

  // Rows are keyed by `source__file`, so the entries of one list need different files.
  return (
    <View style={styles.fill} testID="screen-TempSingle">
      <Screen title={t('screenTitle')} noToolkit>
        <AdaptiveScrollView>
          <TextGutters>
            <Spacer16 />
            <Markdown>{t('description__markdown')}</Markdown>
            <Spacer16 />
            {meditations.map((item) => (
              <MeditationRow
                key={item.source__file}
                item={item}
                playLabel={t('playNamed', { ns: NS.COMPONENT.MEDIA_PLAYER, name: item.title })}
                onPlay={() => play(item)}
              />
            ))}
            <Spacer8 />
          </TextGutters>
          <BottomSafeArea />
        </AdaptiveScrollView>
      </Screen>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  words: { flex: 1, paddingRight: 12 },
  play: { width: 48, height: 48, marginLeft: 12, borderRadius: 24, overflow: 'hidden' },
});
