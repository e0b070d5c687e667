/*
 * Shows the tag pills with their selection printed below, and a stepper with a fixed index and
 * count. `PillList` reports through `onChange`, and the state set there feeds the printed line and
 * goes back in as `initialSelected`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryCaption, GallerySection } from '@/ui/gallery/GallerySection';
import { PillList, Stepper } from '@/ui/pills';
import { BodySmall } from '@/ui/text';

const PILLS = [
  { label: 'courses', value: 'course' },
  { label: 'mEDITATIONS', value: 'meditation' },
  { label: 'exercises', value: 'exercise' },
];

export const PillsSection = () => {
  // Holds values, not labels: the line starts as `selected: course`, though the pill's label is
  // `courses`.
  const [selection, setSelection] = useState<string[]>(['course']);
  return (
    <GallerySection title="Tag pills and stepper">
      <GalleryCaption>Pressing a pill selects or deselects its value</GalleryCaption>
      <View style={styles.wrap}>
        <PillList data={PILLS} initialSelected={selection} onChange={setSelection} />
      </View>
      <BodySmall testID="gallery-pill-selection">{`selected: ${selection.join(', ')}`}</BodySmall>
      <Stepper index={2} count={5} />
    </GallerySection>
  );
};

const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap' } });
