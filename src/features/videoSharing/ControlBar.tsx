/*
 * Draws the floating row of call controls and the hint bubbles that point at two of them. Store
 * flags decide what is shown, and each press only dispatches a thunk or action, so the buttons
 * change when the store does. Before the join, spacers stand in for the guidelines and hang-up
 * controls, which keeps the others in their places. The camera hint needs a member who has not
 * joined and the guidelines hint one who has, so the two never show together.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { NS } from '@/services/localisation';
import { Pulse } from '@/ui/animations';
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
import { ControlButton } from './ControlButton';
import { TextTooltip } from './Tooltip';

/**
 * The one part of the navigation object used here. Adding a listener returns the function that
 * removes it.
 */
type TransitionEvents = {
  addListener: (event: 'transitionStart' | 'transitionEnd', listener: () => void) => () => void;
};

// True while the screen slides in or out: a bubble drawn then would float where its control
// no longer is.
export const useTransitioning = (navigation: TransitionEvents) => {
  // Starts as false, so the screen counts as settled until a first start event arrives.
  const [transitioning, setTransitioning] = useState(false);
  useEffect(() => {
    const offStart = navigation.addListener('transitionStart', () => setTransitioning(true));
    const offEnd = navigation.addListener('transitionEnd', () => setTransitioning(false));
    // Both listeners go when the navigation object changes or the component unmounts, so no event
    // sets state through an old subscription.
    return () => {
      offStart();
      offEnd();
    };
  }, [navigation]);
  return transitioning;
};

export const ControlBar = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(NS.GLOSSARY.VIDEO_SHARING.MESSAGES);
  // The bar sits above the larger of this inset and the gutter. TileGrid works out its bottom
  // strip from the same maximum, so the two have to change together.
  const { bottom } = useSafeAreaInsets();
  const hasError = useAppSelector(getHasError);
  const showUI = useAppSelector(getShowUI);
  const isJoined = useAppSelector(getIsJoined);
  const isLoading = useAppSelector(getIsLoading);
  const isStarted = useAppSelector(getIsStarted);
  const showTooltips = useAppSelector(getShowTooltips);
  const isGuidesShown = useAppSelector(getIsGuidesShown);
  const audioOn = useAppSelector(getAudioPublished);
  // The camera and microphone buttons take the opposite of these flags as `active`. With the
  // camera off its button is white with the off icon, while its label names what a press will do,
  // turning the camera on.
  const videoOn = useAppSelector(getVideoPublished);
  // Runs above the early return below, as React needs the same hooks in the same order on every
  // render.
  const transitioning = useTransitioning(useNavigation<TransitionEvents>());
  if (!showUI || hasError) return null;
  // Once the call has started, either reason is enough: with `showTooltips` false and
  // `isGuidesShown` false the bubble and the pulse still show. Both stop when the tooltips are off
  // and the guides have been shown.
  const guideTooltip = isStarted && (showTooltips || !isGuidesShown);
  return (
    <View style={[styles.bar, { bottom: Math.max(bottom, GUTTERS.GRAPHIC) }]} testID="control-bar">
      {isJoined ? (
        <TextTooltip
          content={t('tapToStart')}
          placement="top"
          isVisible={guideTooltip}
          onPress={() => {
            // A press on the bubble does what the button under it does, and also hides the
            // tooltips.
            dispatch(setHideTooltips());
            dispatch(showGuidelines());
          }}
        >
          <Pulse isVisible={guideTooltip}>
            <ControlButton
              Icon={GuideIcon}
              accessibilityLabel={t('controls.guidelines')}
              onPress={() => dispatch(showGuidelines())}
            />
          </Pulse>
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
        placement="top"
        isVisible={showTooltips && !transitioning && !isLoading && !isJoined}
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

/**
 * The bar's zIndex of 2 puts it over the call's overlay, which has 1, so the controls stay within
 * reach while an overlay covers the screen.
 */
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
});
