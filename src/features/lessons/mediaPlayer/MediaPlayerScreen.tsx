/*
 * Draws the full-screen player from the `mediaPlayer` slice, which the play request fills before
 * this screen opens; nothing is read from route parameters. The player view reports back through
 * callbacks: load and error become actions that end the loading flag, and the end of playback may
 * close the screen. The back button and the end of playback share the same way out.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { MediaPlayerView } from '@/platform/mediaPlayerView';
import { holdOrientation, ORIENTATIONS } from '@/platform/orientation';
import { i18n } from '@/services/localisation/i18n';
import { NS } from '@/services/localisation/namespaces';
import { ArrowLeftIcon } from '@/ui/icons';
import { IconButton } from '@/ui/screen/IconButton';
import { COLORS } from '@/ui/theme';

import { loadMediaFailure, loadMediaSuccess } from './actions';
import { initialState } from './reducer';
import { getMediaPlayer } from './selectors';
import { subtitleTracks } from './subtitles';
import { navigateBack } from './thunks';

export const MediaPlayerScreen = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(NS.COMPONENT.MEDIA_PLAYER);
  const player = useAppSelector(getMediaPlayer);
  // The selector may give an empty object, hence the defaults. They replace only undefined, so a
  // null `source` or `poster` passes through and is caught by the truthiness checks in the markup.
  const {
    loading = false,
    source,
    poster,
    audioOnly = false,
    orientation = ORIENTATIONS.UNLOCK,
    playInBackground = initialState.playInBackground,
    ignoreSilentSwitch = initialState.ignoreSilentSwitch,
    navigateBackOnEnd = initialState.navigateBackOnEnd,
  } = player;

  // Held while the player shows; leaving gives the screen below its own orientation back.
  useEffect(() => holdOrientation(orientation), [orientation]);

  // A language without a translated name is labelled with its own tag: subtitles under `sv` show
  // as "sv" when `languages.sv` is missing.
  const tracks = subtitleTracks(player.subtitles, (language) =>
    t(`languages.${language}`, { defaultValue: language }),
  );
  const leave = () => dispatch(navigateBack());

  // For audio the poster lies behind a transparent player and stays during the whole playback. For
  // video it is handed to the player instead, and only while `loading` is true, so the poster is
  // never drawn in both places.
  return (
    <View style={styles.page} testID="screen-MediaPlayer">
      <StatusBar hidden />
      {audioOnly && poster ? (
        <Image
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="media-player-poster"
        />
      ) : null}
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        {source ? (
          <MediaPlayerView
            source={source}
            poster={!audioOnly && loading && poster ? poster : undefined}
            tracks={tracks}
            selectedLanguage={i18n.getCurrentLanguageTag()}
            transparent={audioOnly}
            playInBackground={playInBackground}
            ignoreSilentSwitch={ignoreSilentSwitch}
            accentColor={COLORS.PEACH100}
            accessibilityLabel={t('player')}
            onLoad={() => dispatch(loadMediaSuccess())}
            onError={(error) => dispatch(loadMediaFailure(error))}
            onEnd={() => {
              // When this is false the player stays open after the end, and the back button is
              // still there to leave by.
              if (navigateBackOnEnd) leave();
            }}
          />
        ) : null}
        <View style={styles.back}>
          <IconButton
            Icon={ArrowLeftIcon}
            fill={COLORS.WHITE}
            onPress={leave}
            accessibilityLabel={t('back')}
            testID="media-player-back"
          />
        </View>
      </SafeAreaView>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BLACK },
  safe: { flex: 1 },
  // A dark disc keeps the arrow readable over a light poster.
  back: {
    position: 'absolute',
    top: 8,
    left: 8,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
});
