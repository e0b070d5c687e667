/*
 * Draws a video poster with an optional centred caption below; all other props go to `VideoPoster`
 * unchanged, and without a caption no gap is added.
 */
import { StyleSheet } from 'react-native';

import { Spacer8 } from '@/ui/spacer';
import { BodySmall } from '@/ui/text';

import { VideoPoster, type VideoPosterProps } from './VideoPoster';

export const CaptionedPoster = ({
  caption,
  ...poster
}: VideoPosterProps & { caption?: string }) => (
  <>
    <VideoPoster {...poster} />
    {caption ? (
      <>
        <Spacer8 />
        <BodySmall style={styles.caption}>{caption}</BodySmall>
      </>
    ) : null}
  </>
);

const styles = StyleSheet.create({ caption: { textAlign: 'center' } });
