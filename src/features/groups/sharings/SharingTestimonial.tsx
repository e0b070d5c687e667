/*
 * Shows a picture with a translated quote under it, led by a quotation mark icon. It takes no
 * props and reads no store; JoinOthersCard places it between its title and its buttons.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NS } from '@/services/localisation';
import { QuoteIcon } from '@/ui/icons';
import { FadeInImage } from '@/ui/images';
import { Spacer8, Spacer12 } from '@/ui/spacer';
import { Quote } from '@/ui/text';
import { COLORS } from '@/ui/theme';
import { getImageUrl } from '@/utils/mediaUrls';

/**
 * A media path, not a full address: getImageUrl turns it into the uri when the picture is drawn.
 */
export const SHARING_TESTIMONIAL_PICTURE = 'badges/leaf.png';

export const SharingTestimonial = () => {
  const { t } = useTranslation(NS.SCREEN.SHARING);
  return (
    <View>
      <FadeInImage
        source={{ uri: getImageUrl(SHARING_TESTIMONIAL_PICTURE) }}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        alt=""
      />
      <Spacer12 />
      <View style={styles.row}>
        <View style={styles.icon}>
          <QuoteIcon fill={COLORS.PEACH100} />
        </View>
        <Spacer8 />
        <Quote style={styles.quote}>{t('testimonial.text')}</Quote>
      </View>
    </View>
  );
};

/**
 * The icon keeps its fixed 24 by 24 box, and the quote's flex: 1 gives the text the remaining
 * width, so long translations wrap beside the icon.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 140 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 24, height: 24 },
  quote: { flex: 1, fontStyle: 'italic' },
});
