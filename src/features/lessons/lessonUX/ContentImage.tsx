import { StyleSheet, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { FadeInImage } from '@/ui/images';

type Props = {
  // A built-in image resource, or the address of a remote picture.
  url: number | string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
};

const sourceOf = (url: number | string): ImageSourcePropType =>
  typeof url === 'number' ? url : { uri: url };

// Every picture of a conversation: rounded, full width, fading in once it has loaded.
export const ContentImage = ({ url, style, resizeMode = 'cover', accessibilityLabel }: Props) => (
  <FadeInImage
    source={sourceOf(url)}
    resizeMode={resizeMode}
    style={[styles.image, style]}
    accessibilityIgnoresInvertColors
    accessible={accessibilityLabel !== undefined}
    accessibilityLabel={accessibilityLabel}
    accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
  />
);

const styles = StyleSheet.create({
  image: { borderRadius: 10, width: '100%', aspectRatio: 1.35, marginVertical: 16 },
});
