/*
 * Renders the text, heading, line-break and gutter components and checks the props and merged
 * styles that reach the drawn element. Styles arrive as nested arrays, so two helpers flatten them
 * first: one finds the element by its text, the other reads the root of the rendered tree. The
 * tables of cases hold functions that build the element, so each case renders inside its own test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { GraphicGutters, TextGutters } from '@/ui/gutters';
import {
  BodyNormal,
  BodySmall,
  ErrorText,
  Heading1,
  Heading3,
  Heading4,
  Heading5,
  LineBreak,
  Quote,
  TextLabel,
} from '@/ui/text';
import { COLORS, TEXT_STYLES } from '@/ui/theme';

/**
 * `getByText` throws unless exactly one element matches, so each case must draw its text once.
 * Flattening merges the array from left to right, which gives the colour that wins.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text and headings', () => {
  // The rows walk the order base colour, named style, caller style. `ErrorText` starts from
  // GREY200 and its own ERROR_PINK replaces it; `Quote` names no colour, so GREY200 stays. One
  // caller style is itself an array, which flattening must also open.
  it.each([
    [
      'BodySmall with an error colour',
      () => <BodySmall style={{ color: COLORS.ERROR_PINK }}>t</BodySmall>,
      COLORS.ERROR_PINK,
    ],
    ['ErrorText on its own', () => <ErrorText>t</ErrorText>, COLORS.ERROR_PINK],
    ['TextLabel on its own', () => <TextLabel>t</TextLabel>, COLORS.GREY500],
    [
      'TextLabel with a caller colour',
      () => <TextLabel style={[{ color: COLORS.WHITE }]}>t</TextLabel>,
      COLORS.WHITE,
    ],
    ['Quote on its own', () => <Quote>t</Quote>, COLORS.GREY200],
    [
      'Heading3 with a caller colour',
      () => <Heading3 style={{ color: COLORS.GREY600 }}>t</Heading3>,
      COLORS.GREY600,
    ],
    ['Heading3 on its own', () => <Heading3>t</Heading3>, COLORS.GREY100],
  ])('%s draws in the right colour', (_, draw, color) => {
    render(draw());
    expect(styleOf('t').color).toBe(color);
  });

  // The wrapper writes its own `type` after the spread props, so BODY_NORMAL replaces the HEADING1
  // passed here: the size is 16, not 40.
  it('a named text keeps its own style whatever type a caller passes', () => {
    render(<BodyNormal type="HEADING1">t</BodyNormal>);
    expect(styleOf('t')).toMatchObject(TEXT_STYLES.BODY_NORMAL);
    expect(styleOf('t').fontSize).toBe(16);
  });

  // Level 5 would give size 16, so 40 shows that the fixed level won. The weight is left out
  // because the font records give a different one on iOS.
  it('a heading keeps its level whatever level a caller passes', () => {
    render(<Heading1 level={5}>t</Heading1>);
    expect(styleOf('t')).toMatchObject({
      fontFamily: 'Satoshi-Black',
      fontSize: 40,
      lineHeight: 48,
    });
  });

  // The remaining props are spread after the component's own, so a caller's scaling props win. The
  // second check accepts an absent `allowFontScaling` as well as `true`; only `false` would stop
  // the growth.
  it('follows the phone text size up to a limit, unless a caller turns scaling off', () => {
    render(
      <>
        <BodyNormal>body</BodyNormal>
        <Heading1>heading</Heading1>
        <BodyNormal allowFontScaling={false}>fixed</BodyNormal>
      </>,
    );
    expect(screen.getByText('body').props).toMatchObject({ maxFontSizeMultiplier: 2 });
    expect(screen.getByText('body').props.allowFontScaling).not.toBe(false);
    expect(screen.getByText('heading').props).toMatchObject({ maxFontSizeMultiplier: 1.5 });
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  });

  // The announced rank is `max(level, 2)` unless the heading is the screen's title: level 4 stays
  // 4, level 1 becomes 2, and a level 5 title becomes 1.
  it.each([
    ['a content heading ranks by its size, below the screen title', Heading4, {}, 4],
    ['the largest content heading still ranks below the screen title', Heading1, {}, 2],
    ['the screen title ranks first', Heading5, { screenTitle: true }, 1],
  ])('%s', (_, Shown, props, rank) => {
    render(<Shown {...props}>t</Shown>);
    expect(screen.getByRole('header')).toBeTruthy();
    expect(screen.getByText('t').props['aria-level']).toBe(rank);
  });

  it('passes further properties of the text element through', () => {
    render(<BodySmall numberOfLines={2}>t</BodySmall>);
    expect(screen.getByText('t').props.numberOfLines).toBe(2);
  });

  // JSX drops the line end and indentation after "Monday", so the only break left in the text is
  // the one `LineBreak` returns.
  it('a LineBreak starts a new line inside a text', () => {
    render(
      <BodyNormal>
        Monday
        <LineBreak />a note
      </BodyNormal>,
    );
    expect(screen.getByText('Monday\na note')).toBeTruthy();
  });
});

describe('gutters', () => {
  // The gutters here hold no text to search for, so the style is read from the root element. The
  // cast relies on the render giving a single root.
  const paddingOf = () =>
    StyleSheet.flatten(
      (screen.toJSON() as unknown as { props: { style: unknown } }).props.style as never,
    ) as ViewStyle;

  // The cast to `object` gets an undeclared `size` past the type check; the padding stays 24. A
  // caller's padding of 0 must win too, although 0 is falsy.
  it.each([
    ['TextGutters', () => <TextGutters {...({ size: 2 } as object)} />, 24],
    ['GraphicGutters', () => <GraphicGutters />, 16],
    [
      'TextGutters with a caller padding',
      () => <TextGutters style={{ paddingHorizontal: 0 }} />,
      0,
    ],
  ])('%s pads the sides', (_, draw, padding) => {
    render(draw());
    expect(paddingOf().paddingHorizontal).toBe(padding);
  });
});
