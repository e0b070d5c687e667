/*
 * Puts the call on screen as three layers on one pressable stage: an overlay picked from the
 * store's flags, the video session and the control bar. A tap on the stage toggles the UI, and
 * buttons dispatch thunks whose effect comes back through the selectors. While mounted, the screen
 * also keeps the device awake, takes over the hardware back button and reports when the app goes
 * to the background. It leaves the call by itself when the member's group disappears from the
 * store.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  AppState,
  BackHandler,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getGroupById } from '@/features/groups/groups/selectors';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { Screen } from '@/ui/screen/Screen';
import { Spacer12, Spacer48 } from '@/ui/spacer';
import { BodySmall, Heading3 } from '@/ui/text';
import { COLORS, GUTTERS } from '@/ui/theme';

import { AudioLevelsProvider } from './audioLevels';
import {
  getGroupId,
  getHasError,
  getIsJoined,
  getIsLoading,
  getIsStarted,
  getShowUI,
} from './selectors';
import { setAppBackgrounded, setHideTooltips } from './actions';
import { join, leaveVideoSharing, reconnect, toggleUI } from './thunks';
import { ControlBar } from './ControlBar';
import { CameraPreview } from './tiles';
import { VideoSession } from './VideoSession';

/**
 * Null means that nothing covers the call.
 */
export type OverlayName =
  | 'connectionError'
  | 'loading'
  | 'waiting'
  | 'gettingStarted'
  | 'entrance'
  | null;

// Which overlay the call shows, from its flags; the first matching row wins.
export const chooseOverlay = ({
  hasError,
  isJoined,
  isLoading,
  isStarted,
}: {
  hasError: boolean;
  isJoined: boolean;
  isLoading: boolean;
  isStarted: boolean;
}): OverlayName => {
  if (hasError) return 'connectionError';
  // Loading beats started: a member who is joined, loading and started sees 'loading', and once
  // loading ends the overlay goes. Joined but not started gives 'waiting'.
  if (isJoined) return isLoading ? 'loading' : isStarted ? null : 'waiting';
  // Before the join `isStarted` plays no part.
  return isLoading ? 'gettingStarted' : 'entrance';
};

/**
 * With "box-none" the overlay takes no touches itself, so a tap beside its buttons still reaches
 * the stage and toggles the UI, while the buttons keep working.
 */
const Overlay = ({ children }: { children: ReactNode }) => (
  <View style={styles.overlay} pointerEvents="box-none">
    {children}
  </View>
);

/**
 * The test id goes on the inner column, so each overlay with text can be found by its own name.
 */
const TextOverlay = ({ children, testID }: { children: ReactNode; testID: string }) => (
  <Overlay>
    <View style={styles.textColumn} testID={testID}>
      {children}
    </View>
  </Overlay>
);

const useOverlayText = () => useTranslation(NS.GLOSSARY.VIDEO_SHARING.OVERLAYS).t;

const useGroupName = () => {
  const groupId = useAppSelector(getGroupId);
  // Without a group id, or with a group the store does not hold, the name is empty and the heading
  // stays blank instead of failing.
  return useAppSelector((state) => (groupId ? getGroupById(state, groupId)?.name : '')) ?? '';
};

const Overlays = () => {
  const dispatch = useAppDispatch();
  const t = useOverlayText();
  const name = useGroupName();
  // The selectors are hooks, called here in a fixed order on every render; `chooseOverlay` itself
  // stays a plain function of four flags.
  const overlay = chooseOverlay({
    hasError: useAppSelector(getHasError),
    isJoined: useAppSelector(getIsJoined),
    isLoading: useAppSelector(getIsLoading),
    isStarted: useAppSelector(getIsStarted),
  });
  switch (overlay) {
    case 'connectionError':
      return (
        <TextOverlay testID="overlay-connectionError">
          <Heading3 numberOfLines={1}>{t('connectionError.heading')}</Heading3>
          <Spacer12 />
          <BodySmall>{t('connectionError.text')}</BodySmall>
          <Spacer48 />
          <Button primary onPress={() => dispatch(reconnect())}>
            {t('connectionError.reconnectButton')}
          </Button>
        </TextOverlay>
      );
    // Only a spinner, with no text, for a member who has already joined.
    case 'loading':
      return (
        <Overlay>
          <ActivityIndicator size="large" color={COLORS.WHITE} testID="overlay-loading" />
        </Overlay>
      );
    case 'waiting':
      return (
        <TextOverlay testID="overlay-waiting">
          <Heading3 numberOfLines={1}>{name}</Heading3>
          <Spacer12 />
          <BodySmall>{t('waiting.line1')}</BodySmall>
          <BodySmall>{t('waiting.line2')}</BodySmall>
        </TextOverlay>
      );
    case 'gettingStarted':
      return (
        <TextOverlay testID="overlay-gettingStarted">
          <Heading3>{t('gettingStarted.heading')}</Heading3>
          <Spacer12 />
          <BodySmall>{t('gettingStarted.text')}</BodySmall>
          <Spacer48 />
          <ActivityIndicator size="large" color={COLORS.WHITE} />
        </TextOverlay>
      );
    // The one overlay with a camera preview, so the preview unmounts as soon as another overlay
    // takes its place. It comes before the text and therefore lies beneath it.
    case 'entrance':
      return (
        <>
          <CameraPreview />
          <TextOverlay testID="overlay-entrance">
            <Heading3 numberOfLines={1}>{name}</Heading3>
            <Spacer12 />
            <BodySmall>{t('entrance.line1')}</BodySmall>
            <BodySmall>{t('entrance.line2')}</BodySmall>
            <Spacer48 />
            <Button primary onPress={() => dispatch(join())}>
              {t('entrance.joinButton')}
            </Button>
          </TextOverlay>
        </>
      );
    // Reached with null, when the member is joined, the call has started and nothing is loading.
    default:
      return null;
  }
};

// A member who is no longer in the call's group (left it, here or on another device, or was
// taken out) leaves its call as well. A group the store never held says nothing either way.
const useLeaveWhenGroupGoes = () => {
  const dispatch = useAppDispatch();
  const groupId = useAppSelector(getGroupId);
  const inGroup = useAppSelector((state) => !!groupId && !!getGroupById(state, groupId));
  // Remembers that the group was seen at least once. A run of false, true, false leaves on the
  // last step, while a group that is missing from the start never triggers it. A ref is enough, as
  // nothing drawn depends on it.
  const wasInGroup = useRef(false);
  useEffect(() => {
    if (inGroup) wasInGroup.current = true;
    else if (wasInGroup.current) {
      // Reset so that one disappearance dispatches one leave; the group has to be seen again
      // before another can follow.
      wasInGroup.current = false;
      dispatch(leaveVideoSharing(true));
    }
  }, [inGroup, dispatch]);
};

export const VideoSharingScreen = () => {
  const dispatch = useAppDispatch();
  // Besides the status bar, this flag switches the audio levels provider on and off, so hiding the
  // UI disables that too.
  const showUI = useAppSelector(getShowUI);
  const isJoined = useAppSelector(getIsJoined);
  useLeaveWhenGroupGoes();

  useEffect(() => {
    // The same tag is used to release the lock on unmount. A rejection is swallowed, as the call
    // can go on without the lock and would otherwise leave an unhandled promise.
    void activateKeepAwakeAsync('video-sharing').catch(() => undefined);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(leaveVideoSharing(true));
      // Marks the press as handled, so the default back action does not run on top of the leave.
      return true;
    });
    // Only 'background' counts. The short 'inactive' state of iOS, as when the app switcher opens,
    // dispatches false.
    const appState = AppState.addEventListener('change', (next) =>
      dispatch(setAppBackgrounded(next === 'background')),
    );
    return () => {
      back.remove();
      appState.remove();
      // Wrapped in a promise so that the catch works whether or not the call returns one.
      void Promise.resolve(deactivateKeepAwake('video-sharing')).catch(() => undefined);
    };
  }, [dispatch]);

  return (
    <Screen
      noToolkit
      noBackButton
      noTopBar={isJoined}
      noStatusBar={!showUI}
      onPressClose={() => dispatch(leaveVideoSharing(true))}
    >
      <AudioLevelsProvider enable={showUI}>
        {/* Any touch hides the tooltips, one on a control button too: the capture runs before
            the button takes the touch, and gives it on. */}
        <View
          style={styles.stage}
          onStartShouldSetResponderCapture={() => {
            dispatch(setHideTooltips());
            return false;
          }}
        >
          <Pressable
            style={styles.stage}
            accessible={false}
            onPress={() => dispatch(toggleUI())}
            testID="video-stage"
          >
            <Overlays />
            <VideoSession />
            <ControlBar />
          </Pressable>
        </View>
      </AudioLevelsProvider>
    </Screen>
  );
};

/**
 * The overlay's zIndex of 1 puts it over the tiles and under the control bar, and its black at
 * 0.55 lets the picture beneath show through dimmed.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: COLORS.BLACK },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    justifyContent: 'center',
    zIndex: 1,
  },
  textColumn: { minHeight: 200, paddingHorizontal: GUTTERS.TEXT, justifyContent: 'center' },
});
