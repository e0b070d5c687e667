/*
 * Renders the gallery's sections one below another on a single scrolling page. The order of the
 * array is the order on the page, and a new section appears only once it is added there. Sections
 * get no props, so each has to bring its own sample data and state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Spacer96, TopSafeArea } from '@/ui/spacer';
import { Heading1 } from '@/ui/text';
import { COLORS, GUTTERS } from '@/ui/theme';

import { AnimationsSection, ChatBubbleSection } from './sections/AnimationsSection';
import { BannersSection } from './sections/BannersSection';
import { ButtonsSection, ToggleSection } from './sections/ButtonsSection';
import { CardsSection } from './sections/CardsSection';
import { FormsSection } from './sections/FormsSection';
import { ImagesSection } from './sections/ImagesSection';
import { LegacyArtSection } from './sections/LegacyArtSection';
import { ListsSection } from './sections/ListsSection';
import { ModalSection } from './sections/ModalSection';
import { PillsSection } from './sections/PillsSection';
import { SpacersSection } from './sections/SpacersSection';
import { ColorsSection, TypographySection } from './sections/TokensSection';

// Every token and component of the kit on one page, for developers and the browser suite.
const SECTIONS = [
  ColorsSection,
  TypographySection,
  SpacersSection,
  ButtonsSection,
  ToggleSection,
  AnimationsSection,
  ChatBubbleSection,
  ModalSection,
  BannersSection,
  FormsSection,
  ImagesSection,
  ListsSection,
  CardsSection,
  PillsSection,
  LegacyArtSection,
];

/**
 * Index keys are enough because the list is a constant that is never reordered or filtered. A
 * ScrollView mounts all its children at once, so sections below the fold are in the tree too.
 */
export const UiGallery = () => (
  <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="ui-gallery">
    <TopSafeArea />
    <Heading1>UI gallery</Heading1>
    {SECTIONS.map((Section, index) => (
      <Section key={index} />
    ))}
    <Spacer96 />
  </ScrollView>
);

/**
 * The side padding belongs to the content, which leaves the scroll area itself at full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PLUM400 },
  content: { paddingHorizontal: GUTTERS.TEXT },
});
