import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { holdOrientation, ORIENTATIONS, type Orientation } from '@/platform/orientation';
import { NS } from '@/services/localisation';
import { ArrowLeftIcon } from '@/ui/icons/ArrowLeftIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { SafetyToolkitIcon } from '@/ui/icons/SafetyToolkitIcon';
import type { IconComponent } from '@/ui/icons/base/types';
import { Heading5 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { AnimateInOut } from './AnimateInOut';
import { GutterOverlay } from './GutterOverlay';
import { IconButton } from './IconButton';

export interface ScreenLayoutProps {
  children?: ReactNode;
  // Absent or empty lays the bar over the content; true keeps the bar in the column untitled.
  title?: string | boolean;
  IconLeft?: IconComponent;
  onPressLeft?: () => void;
  // What the left and right buttons do, for screen readers: their icons carry no text.
  leftLabel?: string;
  leftStyle?: StyleProp<ViewStyle>;
  // The left button opens and closes something; whether it is open now.
  leftExpanded?: boolean;
  IconRight?: IconComponent;
  onPressRight?: () => void;
  rightLabel?: string;
  onPressBack?: () => void;
  onPressClose?: () => void;
  onPressToolkit?: () => void;
  noToolkit?: boolean;
  noTopBar?: boolean;
  noStatusBar?: boolean;
  orientation?: Orientation;
}

const BAR_HEIGHT = 48;
const BAR_SIDE_PADDING = 16;

const TopBar = ({
  title,
  IconLeft,
  onPressLeft,
  leftLabel,
  leftStyle,
  leftExpanded,
  IconRight,
  onPressRight,
  rightLabel,
  onPressBack,
  onPressClose,
  onPressToolkit,
  noToolkit,
}: ScreenLayoutProps) => {
  const { t } = useTranslation(NS.COMMON.BUTTON);
  const insets = useSafeAreaInsets();
  const bar = {
    height: BAR_HEIGHT + insets.top,
    paddingTop: insets.top,
    paddingLeft: insets.left + BAR_SIDE_PADDING,
    paddingRight: insets.right + BAR_SIDE_PADDING,
  };
  // Without a title the bar lies over the screen's own content (a picture, scrolled text): each
  // icon then stands on a disc of the page's colour, so it keeps its contrast over anything.
  const backed = title ? undefined : styles.backed;
  return (
    <View style={[styles.bar, bar, !title && styles.overlaid]} testID="screen-top-bar">
      <View style={styles.group}>
        {onPressBack ? (
          <IconButton
            Icon={ArrowLeftIcon}
            onPress={onPressBack}
            testID="screen-back"
            style={backed}
            accessibilityLabel={t('back')}
          />
        ) : null}
        {onPressLeft && IconLeft ? (
          <IconButton
            Icon={IconLeft}
            onPress={onPressLeft}
            testID="screen-left"
            style={[backed, leftStyle]}
            expanded={leftExpanded}
            accessibilityLabel={leftLabel}
          />
        ) : null}
      </View>
      <View style={[styles.title, { top: insets.top }]} pointerEvents="none">
        {typeof title === 'string' && title ? (
          // One line in a bar of fixed height: it keeps its size whatever the text size.
          <Heading5 numberOfLines={1} allowFontScaling={false} screenTitle>
            {title}
          </Heading5>
        ) : null}
      </View>
      <View style={styles.group}>
        {noToolkit ? null : (
          <IconButton
            Icon={SafetyToolkitIcon}
            onPress={onPressToolkit}
            testID="screen-toolkit"
            style={backed}
            accessibilityLabel={t('title', { ns: NS.MODAL.SAFETY_TOOLKIT })}
          />
        )}
        {onPressRight && IconRight ? (
          <IconButton
            Icon={IconRight}
            onPress={onPressRight}
            testID="screen-right"
            style={backed}
            accessibilityLabel={rightLabel}
          />
        ) : null}
        {onPressClose ? (
          <AnimateInOut fromY={0} toY={0}>
            <IconButton
              Icon={CloseIcon}
              onPress={onPressClose}
              testID="screen-close"
              style={backed}
              accessibilityLabel={t('close')}
            />
          </AnimateInOut>
        ) : null}
      </View>
    </View>
  );
};

// The plain frame of a full screen: the darkest plum page with light status-bar content, locked
// to one orientation, with an optional top bar.
export const ScreenLayout = (props: ScreenLayoutProps) => {
  const {
    children,
    noTopBar = false,
    noStatusBar = false,
    orientation = ORIENTATIONS.PORTRAIT,
  } = props;

  useEffect(() => holdOrientation(orientation), [orientation]);

  return (
    <View style={styles.page}>
      <StatusBar style="light" hidden={noStatusBar} />
      {noTopBar ? null : <TopBar {...props} />}
      <GutterOverlay />
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PLUM400 },
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 100,
  },
  overlaid: { position: 'absolute', top: 0, left: 0, right: 0 },
  backed: { backgroundColor: `${COLORS.PLUM400}B8`, borderRadius: 24, marginHorizontal: 2 },
  group: { flexDirection: 'row', alignItems: 'center' },
  title: {
    position: 'absolute',
    left: 112,
    right: 112,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
