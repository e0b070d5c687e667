/*
 * Renders a pressable that starts full-screen playback, either as a text button or as an area the
 * size of its parent. Both forms share one press handler, which hands the media props to
 * `playMedia`; that thunk fills the player slice first and then opens the player screen.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { ORIENTATIONS, type Orientation } from '@/platform/orientation';
import { NS } from '@/services/localisation/namespaces';
import { Button } from '@/ui/button';
import { PlayIconDeprecated } from '@/ui/legacy/deprecatedIcons';

import { playMedia } from './thunks';

export interface PlayMediaButtonProps {
  buttonText?: string;
  source?: string;
  poster?: string | null;
  subtitles?: Record<string, string>;
  audioOnly?: boolean;
  /**
   * False leaves the touch area in place with nothing drawn in it.
   */
  showIcon?: boolean;
  orientation?: Orientation;
  // The icon form has no text of its own to be read out.
  accessibilityLabel?: string;
  testID?: string;
}

// With a text, a filled button; without, a touch area filling its parent's box, with or without
// the play icon.
export const PlayMediaButton = ({
  buttonText,
  source,
  poster,
  subtitles,
  audioOnly = false,
  showIcon = true,
  orientation = ORIENTATIONS.UNLOCK,
  accessibilityLabel,
  testID,
}: PlayMediaButtonProps) => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(NS.COMPONENT.MEDIA_PLAYER);
  const onPress = () => {
    // Without a source the button is still drawn, but a press does nothing.
    if (source) dispatch(playMedia({ source, poster, subtitles, audioOnly, orientation }));
  };
  // The text form is read out by its own text; `showIcon`, `accessibilityLabel` and `testID` take
  // effect only in the icon form below.
  if (buttonText)
    return (
      <Button primary onPress={onPress}>
        {buttonText}
      </Button>
    );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('play')}
      style={styles.area}
      testID={testID ?? 'play-media'}
    >
      {showIcon ? (
        <View style={styles.icon}>
          <PlayIconDeprecated />
        </View>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  area: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: '100%', opacity: 0.8 },
});
