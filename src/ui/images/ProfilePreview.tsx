/*
 * Draws a pressable disc whose content follows from photoURL and disabled. It keeps no picture of
 * its own: a press only calls the handler, and a new photo appears once the parent passes a new
 * photoURL.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NS } from '@/services/localisation';
import { CameraIcon } from '@/ui/icons/CameraIcon';
import { COLORS } from '@/ui/theme';

import { Avatar } from './Avatar';

const SIZE = 134;

type Props = {
  photoURL?: string | null;
  onChangeProfilePicture?: () => void;
  dims?: { height?: number; width?: number };
  disabled?: boolean;
};

// The profile picture, and the button to change it.
export const ProfilePreview = ({
  photoURL,
  onChangeProfilePicture,
  dims,
  disabled = false,
}: Props) => {
  const { t } = useTranslation(NS.ALERT.CHANGE_PROFILE_PICTURE);
  // Each side falls back by itself: a height of 70 alone gives 70 high by 134 wide.
  const size = { height: dims?.height ?? SIZE, width: dims?.width ?? SIZE };
  // A photo is shown even when disabled; an empty URL counts as no photo.
  const content = photoURL ? (
    <Avatar source={{ uri: photoURL }} />
  ) : disabled ? (
    <Avatar />
  ) : (
    <View style={styles.camera} testID="profile-preview-camera">
      <CameraIcon fill={COLORS.GREY100} />
    </View>
  );
  return (
    <View style={styles.centre}>
      <TouchableOpacity
        style={[styles.disc, size]}
        onPress={onChangeProfilePicture}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('title')}
        aria-disabled={disabled}
        testID="profile-preview"
      >
        {content}
      </TouchableOpacity>
    </View>
  );
};

/**
 * The radius stays at 67 whatever dims say; a 70 by 70 disc is still round, since 67 exceeds half
 * its side.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  disc: { borderRadius: SIZE / 2, backgroundColor: COLORS.PLUM200, overflow: 'hidden' },
  camera: { flex: 1, paddingVertical: 48, paddingHorizontal: 5 },
});
