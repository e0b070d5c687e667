/*
 * Shows list rows, a collapsible question and the error block with fixed contents and no state of
 * its own. The first row passes both icons and the second neither, so the two can be compared
 * across the divider. The retry handler does nothing.
 */
import { StyleSheet, View } from 'react-native';

import { GalleryCaption, GallerySection } from '@/ui/gallery/GallerySection';
import { ChevronRightIcon, QuestionIcon } from '@/ui/icons';
import { CollapsibleQuestion, Divider, GenericErrorMessage, ProfileListItem } from '@/ui/lists';

export const ListsSection = () => (
  <GallerySection title="List rows and error message">
    <GalleryCaption>Rows with two icons and with none, and a collapsible question</GalleryCaption>
    <ProfileListItem
      label="Help and support"
      LeftIcon={QuestionIcon}
      RightIcon={ChevronRightIcon}
    />
    <Divider />
    <ProfileListItem label="A row without icons" />
    <CollapsibleQuestion
      title="What is a sharing?"
      description="A weekly **video call** with your group, where everyone may speak or listen."
    />
    <Divider />
    <GalleryCaption>The error block with its contact section open</GalleryCaption>
    <View style={styles.errorBox} testID="gallery-error-message">
      <GenericErrorMessage collapsed={false} onRetry={() => undefined} />
    </View>
  </GallerySection>
);

/**
 * The fixed height gives the error block a bounded space; contents that size themselves by flex
 * would otherwise have no definite height to share.
 */
const styles = StyleSheet.create({ errorBox: { height: 360 } });
