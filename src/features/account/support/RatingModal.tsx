/*
 * Asks the user to rate the app. The agree button dispatches `requestAppRating` and ignores what
 * comes back, so whatever follows, closing the sheet included, is not decided here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { storeReview } from '@/platform/storeReview';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { Spacer48 } from '@/ui/spacer';
import { BodyNormal, Heading4 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { requestAppRating } from './rating';

// No button to refuse: the sheet's own close, backdrop and back dismiss it.
export const RatingModal = () => {
  const dispatch = useAppDispatch();
  const { t } = useTranslation(NS.MODAL.RATING);
  // The name can be absent; a separate title is used then, because the normal one has a place for
  // the store's name that would be left empty.
  const { storeName } = storeReview;
  return (
    <View style={styles.content} testID="rating-modal">
      <Heading4 style={styles.title}>
        {storeName ? t('title', { storeType: storeName }) : t('titleWithoutStore')}
      </Heading4>
      <BodyNormal style={styles.description}>{t('description')}</BodyNormal>
      <Button primary onPress={() => void dispatch(requestAppRating())}>
        {t('agree')}
      </Button>
      <Spacer48 />
    </View>
  );
};

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingHorizontal: 24 },
  title: { color: COLORS.BLACK, marginBottom: 16 },
  description: { color: COLORS.GREY800, marginBottom: 24 },
});
