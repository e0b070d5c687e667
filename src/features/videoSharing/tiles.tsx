/*
 * Draws the tiles of a call: the user's own, those of the others, and the camera preview of the
 * lobby. All three hand their data and a media view to one shared tile, which stacks a black
 * camera-off cover and then the name and controls on top of the media. Names, mute states and the
 * fullscreen choice come from the store, while the media itself comes from the session in the
 * context. The preview needs no session and opens and closes the camera itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  createContext,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getUser } from '@/features/account/selectors';
import { closeCameraPreview, openCameraPreview, PUBLISHER, type VideoSession } from '@/platform/video';
import { VideoView } from '@/platform/video/VideoView';
import { NS } from '@/services/localisation';
import {
  ArrowsInwardsIcon,
  ArrowsOutwardsIcon,
  FilmCameraOffIcon,
  MicrophoneOffIcon,
} from '@/ui/icons';
import { Avatar } from '@/ui/images/Avatar';
import { Spacer4, Spacer8 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';
import { COLORS, GUTTERS } from '@/ui/theme';

import { StreamAudioLevel } from './audioLevels';
import {
  getActiveStreamId,
  getIsLoading,
  getPublisherProperties,
  getShowUI,
  getStreams,
} from './selectors';
import { ControlButton } from './ControlButton';
import type { GridTileProps } from './TileGrid';
import { toggleFullscreen } from './thunks';

// The connected session, for the tiles to find their media.
export const SessionContext = createContext<VideoSession | null>(null);

export const MutedAudioIcon = () => (
  <View style={styles.muted} testID="muted-badge">
    <MicrophoneOffIcon fill="white" />
  </View>
);

/**
 * The size is the side of the faint picture, and the camera icon over it takes half of that: 140
 * gives an icon of 70.
 */
export const VideoMutedThumb = ({ imageUrl, size }: { imageUrl: string | null; size: number }) => (
  <View style={styles.mutedThumb} testID="camera-off">
    <View style={{ width: size, height: size }}>
      <View style={[StyleSheet.absoluteFill, styles.faint]}>
        <Avatar source={imageUrl ? { uri: imageUrl } : null} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <View style={{ width: size / 2, height: size / 2 }}>
          <FilmCameraOffIcon fill="white" />
        </View>
      </View>
    </View>
  </View>
);

export const NameLabel = ({
  displayName,
  thumbMode,
  showAudioIndicator,
  hasAudio,
  streamId,
}: {
  displayName: string;
  thumbMode: boolean;
  showAudioIndicator: boolean;
  hasAudio: boolean;
  streamId: string;
}) => {
  // In thumbnail mode the label says "you" whatever name was passed, so that mode suits only the
  // user's own tile. The muted badge takes precedence over the sound level, which is drawn only
  // while there is sound to show.
  const { t } = useTranslation(NS.GLOSSARY.VIDEO_SHARING.MESSAGES);
  return (
    <View style={styles.nameRow}>
      <BodySmall numberOfLines={1}>{thumbMode ? t('you') : displayName}</BodySmall>
      <Spacer8 />
      {!hasAudio ? (
        <MutedAudioIcon />
      ) : showAudioIndicator ? (
        <StreamAudioLevel streamId={streamId} style={styles.levels} />
      ) : null}
    </View>
  );
};

export const TileHeader = ({
  streamId,
  thumbMode,
  children,
}: {
  streamId: string;
  thumbMode: boolean;
  children: ReactNode;
}) => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(NS.GLOSSARY.VIDEO_SHARING.MESSAGES);
  const activeStreamId = useAppSelector(getActiveStreamId);
  const remotes = Object.keys(useAppSelector(getStreams)).length;
  // With a single remote stream there is nothing to enlarge, so the button is hidden. An active
  // stream keeps it visible even then; otherwise a user in fullscreen would lose the way back when
  // the others leave.
  const canToggle =
    !thumbMode && streamId !== PUBLISHER && (activeStreamId !== null || remotes > 1);
  const active = activeStreamId === streamId;
  return (
    <View style={styles.header}>
      {canToggle ? (
        <ControlButton
          Icon={ArrowsOutwardsIcon}
          IconActive={ArrowsInwardsIcon}
          active={active}
          accessibilityLabel={t(active ? 'controls.showAll' : 'controls.fullscreen')}
          onPress={() => dispatch(toggleFullscreen(streamId))}
        />
      ) : null}
      <View style={styles.headerName}>{children}</View>
    </View>
  );
};

/**
 * The media is passed in ready-made, so the tile needs to know nothing about where it comes from.
 */
type TileProps = {
  streamId: string;
  displayName: string;
  profilePictureUrl: string | null;
  hasAudio: boolean;
  hasVideo: boolean;
  showUI?: boolean;
  showAudioIndicator?: boolean;
  respectSafeArea?: boolean;
  thumbMode?: boolean;
  media: ReactNode;
};

export const ParticipantTile = ({
  streamId,
  displayName,
  profilePictureUrl,
  hasAudio,
  hasVideo,
  showUI = true,
  showAudioIndicator = true,
  respectSafeArea = false,
  thumbMode = false,
  media,
}: TileProps) => {
  const { top } = useSafeAreaInsets();
  // Zero until the first layout, so the camera-off picture starts without size. At a height of 400
  // it becomes 140.
  const [height, setHeight] = useState(0);
  // The safe area wins over thumbnail mode: such a tile starts its name below the notch or status
  // bar.
  const margin = respectSafeArea ? top : thumbMode ? 0 : GUTTERS.GRAPHIC;
  // Follows the same choice, so the dark band stays behind the name: with a top inset of 47 it is
  // 97 high, against 40 for a thumbnail and 72 for other tiles.
  const gradientHeight = thumbMode ? 40 : respectSafeArea ? 50 + top : 72;
  // The media stays mounted under the black cover while the camera is off, so it need not be built
  // again when the picture returns. The overlay lets touches through to what lies behind it,
  // except on its button.
  return (
    <View
      style={styles.tile}
      testID={`tile-${streamId}`}
      accessibilityLabel={displayName || undefined}
      onLayout={({ nativeEvent }) => setHeight(nativeEvent.layout.height)}
    >
      <View style={StyleSheet.absoluteFill}>{media}</View>
      {!hasVideo ? (
        <View style={[StyleSheet.absoluteFill, styles.black]}>
          <VideoMutedThumb imageUrl={profilePictureUrl} size={height * 0.35} />
        </View>
      ) : null}
      {showUI ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <LinearGradient
            colors={['#000000d0', '#00000000']}
            locations={[respectSafeArea ? 0.2 : 0, 1]}
            style={[styles.gradient, { height: gradientHeight }]}
            pointerEvents="none"
          />
          <View
            style={[styles.foreground, thumbMode && styles.thumbForeground, { paddingTop: margin }]}
            pointerEvents="box-none"
          >
            <Spacer4 />
            <TileHeader streamId={streamId} thumbMode={thumbMode}>
              <NameLabel
                displayName={displayName}
                thumbMode={thumbMode}
                showAudioIndicator={showAudioIndicator}
                hasAudio={hasAudio}
                streamId={streamId}
              />
            </TileHeader>
          </View>
        </View>
      ) : null}
    </View>
  );
};

// The own tile, in the call and in the lobby: the member's name and picture, and what they send.
const useOwnTile = () => {
  const { t } = useTranslation(NS.GLOSSARY.VIDEO_SHARING.MESSAGES);
  const user = useAppSelector(getUser);
  // These are the user's choices and not what a session reports, so the tile follows the
  // microphone and camera buttons at once, in the lobby too.
  const { publishAudio, publishVideo } = useAppSelector(getPublisherProperties);
  return {
    streamId: PUBLISHER,
    displayName: user.displayName || t('you'),
    profilePictureUrl: user.photoURL || null,
    hasAudio: publishAudio,
    hasVideo: publishVideo,
  };
};

export const PublisherTile = ({ respectSafeArea, thumbMode }: GridTileProps) => {
  const session = useContext(SessionContext);
  const isLoading = useAppSelector(getIsLoading);
  const showUI = useAppSelector(getShowUI);
  const own = useOwnTile();
  // Nothing is drawn while the token is being fetched or the session is connecting. The return has
  // to stay below the hooks, which React needs in the same order on every render.
  if (isLoading) return null;
  return (
    <ParticipantTile
      {...own}
      showUI={showUI}
      respectSafeArea={respectSafeArea}
      thumbMode={thumbMode}
      media={
        <VideoView media={session?.mediaOf(PUBLISHER) ?? null} mirror muted onTop style={styles.fill} />
      }
    />
  );
};

export const SubscriberTile = ({
  streamId,
  respectSafeArea,
  thumbMode,
}: GridTileProps & { streamId: string }) => {
  const session = useContext(SessionContext);
  const showUI = useAppSelector(getShowUI);
  // Can be undefined when the tile is drawn after its stream was removed; the defaults below then
  // give an empty tile with sound and picture off.
  const stream = useAppSelector(getStreams)[streamId];
  // The video view comes one tick after the tile, never in the same drawing pass.
  const [ready, setReady] = useState(false);
  // The timer is cleared if the tile goes before it fires, so no state is set on a tile that is
  // gone.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <ParticipantTile
      streamId={streamId}
      displayName={stream?.displayName ?? ''}
      profilePictureUrl={stream?.photoURL ?? null}
      hasAudio={stream?.hasAudio ?? false}
      hasVideo={stream?.hasVideo ?? false}
      showUI={showUI}
      respectSafeArea={respectSafeArea}
      thumbMode={thumbMode}
      media={
        ready ? (
          <VideoView media={session?.mediaOf(streamId) ?? null} style={styles.fill} />
        ) : (
          <View style={styles.fill} />
        )
      }
    />
  );
};

export const CameraPreview = () => {
  const own = useOwnTile();
  const publishVideo = own.hasVideo;
  const [media, setMedia] = useState<MediaStream | null>(null);
  useEffect(() => {
    if (!publishVideo) return undefined;
    // Opening the camera takes time, and the preview may end before it is done. These two
    // variables belong to one run of the effect and let the two endings below share the closing of
    // the stream.
    let stopped = false;
    let opened: MediaStream | null = null;
    // If the preview has already ended, the stream that arrives late is closed here, because the
    // cleanup ran when there was nothing to close yet. A null stream is simply shown as no media.
    void openCameraPreview().then((stream) => {
      opened = stream;
      if (!stopped) setMedia(stream);
      else if (stream) closeCameraPreview(stream);
    });
    // Runs when the camera is switched off and when the lobby goes away. A stream already opened
    // is closed here, and the state is emptied so that the view does not hold on to it.
    return () => {
      stopped = true;
      if (opened) closeCameraPreview(opened);
      setMedia(null);
    };
  }, [publishVideo]);
  // The name is always shown here, since showUI is left at its default. The sound level is
  // switched off, but the muted badge still appears when the microphone is off.
  return (
    <ParticipantTile
      {...own}
      showAudioIndicator={false}
      respectSafeArea
      media={publishVideo ? <VideoView media={media} mirror muted style={styles.fill} /> : <View />}
    />
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { flex: 1, overflow: 'hidden', backgroundColor: COLORS.BLACK },
  black: { backgroundColor: COLORS.BLACK },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  foreground: { paddingHorizontal: GUTTERS.GRAPHIC },
  // The thumbnail is too narrow for the gutters around its name.
  thumbForeground: { paddingHorizontal: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerName: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  levels: { marginTop: 2 },
  muted: {
    width: 24,
    height: 24,
    borderRadius: 12,
    padding: 4,
    backgroundColor: COLORS.PEACH100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mutedThumb: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  faint: { opacity: 0.75 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
