/*
 * Lays out the avatar, the profile picture and the logo without state: first a row of small ones,
 * then the profile picture without `dims`, which leaves the size to the component.
 */
import { StyleSheet, View } from 'react-native';

import { GalleryCaption, GallerySection } from '@/ui/gallery/GallerySection';
import { AppLogo, Avatar, ProfilePreview } from '@/ui/images';
import { COLORS } from '@/ui/theme';

export const ImagesSection = () => (
  <GallerySection title="Avatars, profile picture and logo">
    <GalleryCaption>
      Default figure, a small disabled preview, the logo plain and in peach
    </GalleryCaption>
    <View style={styles.row}>
      <View style={styles.small}>
        <Avatar />
      </View>
      <ProfilePreview dims={{ height: 70, width: 70 }} disabled />
      <View style={styles.small}>
        <AppLogo />
      </View>
      <View style={styles.small}>
        <AppLogo background={COLORS.PEACH100} />
      </View>
    </View>
    <GalleryCaption>The profile picture at its own size, offering the camera</GalleryCaption>
    <ProfilePreview onChangeProfilePicture={() => undefined} />
  </GallerySection>
);

/**
 * The 48 by 48 box bounds the avatar and the logos, which get no size as a prop; the preview in
 * the same row takes 70 by 70 through `dims`, and `alignItems` centres the unequal heights.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  small: { width: 48, height: 48 },
});
