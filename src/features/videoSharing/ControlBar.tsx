import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { NS } from '@/services/localisation';
import {
  FilmCameraIcon,
  FilmCameraOffIcon,
  GuideIcon,
  HangUpIcon,
  MicrophoneIcon,
  MicrophoneOffIcon,
  SafetyToolkitIcon,
} from '@/ui/icons';
import { Spacer48 } from '@/ui/spacer';
import { Text4 } from '@/ui/text';
import { COLORS, GUTTERS } from '@/ui/theme';

import { setHideTooltips } from './actions';
import {
  getAudioPublished,
  getHasError,
  getIsGuidesShown,
  getIsJoined,
  getIsLoading,
  getIsStarted,
  getShowTooltips,
  getShowUI,
  getVideoPublished,
} from './selectors';
import {
  leaveVideoSharing,
  showGuidelines,
  showSafetyToolkitModalFromVideoSharing,
  togglePublishAudio,
  togglePublishVideo,
} from './thunks';
import { ControlButton } from './tiles';

// A hint bubble pointing up at its control; pressing the bubble does what it suggests.
// The bubble of the first slot starts at its control, so it stays inside the window.
const TextTooltip = ({
  content,
  isVisible,
  onPress,
  atEdge = false,
  children,
}: {
  content: string;
  isVisible: boolean;
  onPress: () => void;
  atEdge?: boolean;
  children: ReactNode;
}) => (
  <View>
    {isVisible ? (
      <Pressable
        style={[styles.tooltip, atEdge && styles.tooltipAtEdge]}
        onPress={onPress}
        accessibilityRole="button"
      >
        <Text4 style={styles.tooltipText}>{content}</Text4>
        <View style={[styles.tooltipArrow, atEdge && styles.tooltipArrowAtEdge]} />
      </Pressable>
    ) : null}
    {children}
  </View>
);

export const ControlBar = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(NS.GLOSSARY.VIDEO_SHARING.MESSAGES);
  const { bottom } = useSafeAreaInsets();
  const hasError = useAppSelector(getHasError);
  const showUI = useAppSelector(getShowUI);
  const isJoined = useAppSelector(getIsJoined);
  const isLoading = useAppSelector(getIsLoading);
  const isStarted = useAppSelector(getIsStarted);
  const showTooltips = useAppSelector(getShowTooltips);
  const isGuidesShown = useAppSelector(getIsGuidesShown);
  const audioOn = useAppSelector(getAudioPublished);
  const videoOn = useAppSelector(getVideoPublished);
  if (!showUI || hasError) return null;
  const guideTooltip = isStarted && (showTooltips || !isGuidesShown);
  return (
    <View style={[styles.bar, { bottom: Math.max(bottom, GUTTERS.GRAPHIC) }]} testID="control-bar">
      {isJoined ? (
        <TextTooltip
          content={t('tapToStart')}
          isVisible={guideTooltip}
          atEdge
          onPress={() => {
            dispatch(setHideTooltips());
            dispatch(showGuidelines());
          }}
        >
          <ControlButton
            Icon={GuideIcon}
            accessibilityLabel={t('controls.guidelines')}
            onPress={() => dispatch(showGuidelines())}
          />
        </TextTooltip>
      ) : (
        <Spacer48 />
      )}
      <ControlButton
        Icon={SafetyToolkitIcon}
        accessibilityLabel={t('controls.safetyToolkit')}
        onPress={() => dispatch(showSafetyToolkitModalFromVideoSharing())}
      />
      <TextTooltip
        content={t('toggleCamera')}
        isVisible={showTooltips && !isLoading && !isJoined}
        onPress={() => {
          dispatch(setHideTooltips());
          dispatch(togglePublishVideo());
        }}
      >
        <ControlButton
          Icon={FilmCameraIcon}
          IconActive={FilmCameraOffIcon}
          active={!videoOn}
          accessibilityLabel={t(videoOn ? 'controls.cameraOff' : 'controls.cameraOn')}
          onPress={() => dispatch(togglePublishVideo())}
        />
      </TextTooltip>
      <ControlButton
        Icon={MicrophoneIcon}
        IconActive={MicrophoneOffIcon}
        active={!audioOn}
        accessibilityLabel={t(audioOn ? 'controls.microphoneOff' : 'controls.microphoneOn')}
        onPress={() => dispatch(togglePublishAudio())}
      />
      {isJoined ? (
        <ControlButton
          Icon={HangUpIcon}
          accessibilityLabel={t('controls.hangUp')}
          style={styles.hangUp}
          onPress={() => dispatch(leaveVideoSharing(false))}
        />
      ) : (
        <Spacer48 />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: GUTTERS.GRAPHIC,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 2,
  },
  hangUp: { backgroundColor: COLORS.HANG_UP_RED },
  tooltip: {
    position: 'absolute',
    bottom: 58,
    left: -40,
    width: 130,
    padding: GUTTERS.GRAPHIC / 2,
    borderRadius: 5,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
  },
  tooltipAtEdge: { left: 0 },
  tooltipArrowAtEdge: { left: 22 },
  tooltipText: { color: COLORS.BLACK, textAlign: 'center' },
  tooltipArrow: {
    position: 'absolute',
    bottom: -5,
    left: 62,
    width: 0,
    height: 0,
    borderLeftWidth: 3,
    borderRightWidth: 3,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.WHITE,
  },
});
