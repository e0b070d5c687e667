/*
 * Prints the theme's design tokens in two sections, one for colours and spacing and one for type.
 * Colours and spacings are enumerated from their tables and need no upkeep here, whereas text
 * components, font records and sizes are listed by hand, so a new one appears only once it is
 * added to its list.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GalleryCaption, GallerySection } from '@/ui/gallery/GallerySection';
import {
  BodyNormal,
  BodySmall,
  ButtonLabel,
  ChatText,
  ErrorText,
  Heading1,
  Heading2,
  Heading3,
  Heading4,
  Heading5,
  InputLabel,
  LineBreak,
  ModalNav,
  Preamble,
  Quote,
  Text4,
  TextLabel,
  TextLink,
  type StyledTextProps,
} from '@/ui/text';
import { BUTTONS, COLORS, GUTTERS, SPACINGS, TYPOGRAPHY, type ColorName } from '@/ui/theme';

const SAMPLE = 'Small steps, kindly taken';

/**
 * Each name is both caption and React key in `TypographySection`, so it must be unique. The shared
 * props type lets one map draw them all.
 */
const TEXTS: [string, ComponentType<StyledTextProps>][] = [
  ['Preamble', Preamble],
  ['BodyNormal', BodyNormal],
  ['BodySmall', BodySmall],
  ['Text4', Text4],
  ['Quote', Quote],
  ['ChatText', ChatText],
  ['ErrorText', ErrorText],
  ['TextLabel', TextLabel],
  ['TextLink', TextLink],
  ['ModalNav', ModalNav],
  ['InputLabel', InputLabel],
  ['ButtonLabel', ButtonLabel],
];

/**
 * The position gives the caption: index 0 is shown as `Heading1`, index 4 as `Heading5`. Out of
 * order, the captions would name the wrong component.
 */
const HEADINGS = [Heading1, Heading2, Heading3, Heading4, Heading5];

/**
 * `as const` keeps the names as literal types, so `TYPOGRAPHY[record]` can be typed and a misspelt
 * name fails to compile. These entries are passed whole as a `style`.
 */
const FONT_RECORDS = [
  'SATOSHI_BLACK_FONT',
  'SATOSHI_BOLD_FONT',
  'SATOSHI_MEDIUM_FONT',
  'INTER_BOLD_FONT',
  'INTER_ITALIC_FONT',
  'INTER_BOLDITALIC_FONT',
] as const;

/**
 * These entries are numbers, not styles: each becomes the font size, and 1.4 times it the line
 * height, so a size of 20 would get a line of 28.
 */
const SIZES = [
  'HEADLINE_MEDIUM',
  'HEADLINE_SMALL',
  'HEADLINE_XSMALL',
  'BODY_XLARGE',
  'BODY_LARGE',
  'BODY_MEDIUM',
  'BODY_SMALL_SIZE',
] as const;

/**
 * `Object.keys` is typed as `string[]`, so the cast is needed to look a colour up by its name.
 */
export const ColorsSection = () => (
  <GallerySection title="Colours">
    <View style={styles.swatches}>
      {(Object.keys(COLORS) as ColorName[]).map((name) => (
        <View key={name} style={styles.swatch} testID={`swatch-${name}`}>
          <View style={[styles.chip, { backgroundColor: COLORS[name] }]} />
          <Text4>{name}</Text4>
          <Text4 style={{ color: COLORS.GREY500 }}>{COLORS[name]}</Text4>
        </View>
      ))}
    </View>
    <GalleryCaption>{`Gutters: text ${GUTTERS.TEXT}, graphic ${GUTTERS.GRAPHIC}, base ${GUTTERS.BASE}; button height ${BUTTONS.HEIGHT}`}</GalleryCaption>
    <GalleryCaption>{`Spacings: ${Object.entries(SPACINGS)
      .map(([name, value]) => `${name} ${value}`)
      .join(', ')}`}</GalleryCaption>
  </GallerySection>
);

export const TypographySection = () => (
  <GallerySection title="Type">
    {HEADINGS.map((Heading, index) => (
      <View key={index}>
        <GalleryCaption>{`Heading${index + 1}`}</GalleryCaption>
        <Heading>{SAMPLE}</Heading>
      </View>
    ))}
    {TEXTS.map(([name, Text]) => (
      <View key={name}>
        <GalleryCaption>{name}</GalleryCaption>
        <Text>{SAMPLE}</Text>
      </View>
    ))}
    {FONT_RECORDS.map((record) => (
      <View key={record}>
        <GalleryCaption>{record}</GalleryCaption>
        <BodyNormal style={TYPOGRAPHY[record]}>{SAMPLE}</BodyNormal>
      </View>
    ))}
    <GalleryCaption>Bare sizes</GalleryCaption>
    {SIZES.map((size) => (
      <BodyNormal
        key={size}
        style={{ fontSize: TYPOGRAPHY[size], lineHeight: TYPOGRAPHY[size] * 1.4 }}
      >
        {`${size} ${TYPOGRAPHY[size]}`}
      </BodyNormal>
    ))}
    <GalleryCaption>LineBreak inside BodyNormal</GalleryCaption>
    <BodyNormal>
      Monday 12 May
      <LineBreak />A note on its own line
    </BodyNormal>
  </GallerySection>
);

/**
 * The chip's border keeps a swatch visible even when its colour matches the ground behind it.
 */
const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 104 },
  chip: { height: 40, borderRadius: 8, borderWidth: 1, borderColor: COLORS.GREY700 },
});
