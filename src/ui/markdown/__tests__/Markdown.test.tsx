/*
 * Renders Markdown with its default and limited parsers and checks the resulting elements, styles
 * and link presses. Assertions look up the app's own components, such as Highlight, BlockQuote and
 * the spacers, so they cover the default rules and styles as well as the parsing. Navigation and
 * Linking are mocked for the whole suite, which lets a press show whether a link stayed in the
 * app, went outside or did nothing. Both mocks are shared, so their recorded calls are cleared
 * before each test.
 */
import { fireEvent, render as renderPlain, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { nagivateWithDispatch } from '@/navigation/helpers';
import { UiDebuggerProvider } from '@/ui/providers';
import { Spacer16, Spacer28, Spacer8 } from '@/ui/spacer';
import { BodyNormal, Heading2, Heading5 } from '@/ui/text';
import { COLORS } from '@/ui/theme';

import { BlockQuote } from '../BlockQuote';
import { Highlight } from '../Highlight';
import { Markdown } from '../Markdown';
import { defaultMarkdownParser } from '../parsers';

jest.mock('@/navigation/helpers', () => ({ nagivateWithDispatch: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// mockClear drops the recorded calls but keeps openURL's resolved answer, so no test reaches the
// real platform call.
beforeEach(() => {
  openURL.mockClear();
  jest.mocked(nagivateWithDispatch).mockClear();
});

const render = (element: ReactElement) => renderPlain(element, { wrapper: UiDebuggerProvider });

/**
 * Styles arrive as nested arrays, such as the one Highlight passes; flattening gives the values
 * that win.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

describe('Markdown', () => {
  it('parses a text once however often it is drawn, and draws it the same each time', () => {
    // The spy sits on the parser object that Markdown uses by default, so it sees the component's
    // own calls.
    const parse = jest.spyOn(defaultMarkdownParser, 'parse');
    const text = 'Once **only**, then [kept](https://example.org/kept)';
    const drawn = [1, 2, 3].map(() => {
      const view = render(<Markdown>{text}</Markdown>);
      const tree = JSON.stringify(view.toJSON());
      // Unmounting discards the component's useMemo results, so a single parse over three mounts
      // proves that the tree is kept outside the component.
      view.unmount();
      return tree;
    });
    // Only calls with this exact text count, whatever else the parser was given.
    expect(parse.mock.calls.filter(([source]: unknown[]) => source === text)).toHaveLength(1);
    expect(drawn[2]).toEqual(drawn[0]);
    expect(drawn[0]).toContain('only');
    // The parser is shared by the whole module, so the spy must not stay on it for later tests.
    parse.mockRestore();
  });

  // An empty string is falsy, so no tree is made and not even the outer View is drawn.
  it('draws nothing for an empty text', () => {
    expect(render(<Markdown>{''}</Markdown>).toJSON()).toBeNull();
  });

  it.each([
    [false, 'word', null],
    [true, null, '~~word~~'],
  ])('double tildes with limited %s', (limited, highlighted, literal) => {
    render(<Markdown limited={limited}>{'a ~~word~~ here'}</Markdown>);
    if (highlighted) {
      const highlight = screen.UNSAFE_getByType(Highlight);
      expect(within(highlight).getByText(highlighted)).toBeTruthy();
      expect(flat(highlight.findByType(Text))).toMatchObject({ color: COLORS.PEACH100 });
      // The default style for "s" sets the line to undefined, which cancels the renderer's
      // strike-through and leaves only the peach colour.
      expect(flat(screen.getByText(highlighted)).textDecorationLine).toBeUndefined();
    } else {
      expect(screen.UNSAFE_queryByType(Highlight)).toBeNull();
      // The tildes stay inside the longer text "a ~~word~~ here", so an exact match would find
      // nothing.
      expect(screen.getByText(literal as string, { exact: false })).toBeTruthy();
    }
  });

  it('draws a highlight inside a level-2 heading', () => {
    render(<Markdown>{'## Thank ~~you~~'}</Markdown>);
    expect(screen.UNSAFE_getByType(Heading2).findByType(Highlight)).toBeTruthy();
  });

  it.each([
    ['# One', Spacer16],
    ['### Three', Spacer16],
    ['#### Four', Spacer28],
    ['##### Five', Spacer8],
    ['###### Six', Spacer8],
  ])('%s is followed by its spacer', (text, Spacer) => {
    render(<Markdown>{text}</Markdown>);
    // A heading brings one spacer and no paragraph around it, so exactly one of the expected size
    // may appear.
    expect(screen.UNSAFE_getAllByType(Spacer)).toHaveLength(1);
  });

  it('draws a level-6 heading as a level-5 heading', () => {
    render(<Markdown>{'###### Six'}</Markdown>);
    // There is no separate component for level 6: its rule reuses Heading5 with the same 8-point
    // spacer as level 5.
    expect(screen.UNSAFE_getByType(Heading5)).toBeTruthy();
  });

  it('draws each paragraph as body text followed by 16 points', () => {
    render(<Markdown>{'one\n\ntwo\n\nthree'}</Markdown>);
    expect(screen.UNSAFE_getAllByType(BodyNormal)).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(Spacer16)).toHaveLength(3);
  });

  it('draws a block quote as a plum box inside a view pulled 8 points out', () => {
    render(<Markdown>{'> held'}</Markdown>);
    const quote = screen.UNSAFE_getByType(BlockQuote);
    expect(within(quote).getByText('held')).toBeTruthy();
    expect(flat(quote.findByType(View))).toMatchObject({
      backgroundColor: COLORS.PLUM300,
      borderRadius: 16,
    });
    // The negative margin comes from the default blockquote style on the wrapping View, while the
    // plum colour and the rounding belong to BlockQuote inside it.
    expect(flat(quote.parent as never)).toMatchObject({ marginHorizontal: -8, paddingVertical: 0 });
    // The quote's own spacer above its text, the paragraph's below it, and the one after the box.
    expect(screen.UNSAFE_getAllByType(Spacer16)).toHaveLength(3);
  });

  it.each(['# not a heading', '> not a quote', '- not a list', '`not code`'])(
    'keeps %s literal in the limited preset',
    (text) => {
      render(<Markdown limited>{text}</Markdown>);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('keeps emphasis, bracketed links and bare addresses in the limited preset', () => {
    render(
      <Markdown limited>{'*soft* [site](https://example.org) and https://example.com'}</Markdown>,
    );
    expect(screen.getByText('soft')).toBeTruthy();
    fireEvent.press(screen.getByText('site'));
    fireEvent.press(screen.getByText('https://example.com'));
    // No onLinkPress is given, so web addresses open outside, and the bare address behaves like
    // the bracketed one.
    expect(openURL.mock.calls).toEqual([['https://example.org'], ['https://example.com']]);
  });

  it('uses the limited preset when both limited and a parser are given', () => {
    render(
      <Markdown limited markdownParser={defaultMarkdownParser}>
        {'# literal'}
      </Markdown>,
    );
    expect(screen.getByText('# literal')).toBeTruthy();
  });

  it('navigates for an in-app path without asking the caller, and never opens a script link', () => {
    // This mock answers undefined, which does not count as consent to open the web link.
    const onLinkPress = jest.fn();
    render(
      <Markdown onLinkPress={onLinkPress}>
        {'[breathe](/exercises/e1) [web](https://example.org)'}
      </Markdown>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'breathe' }));
    expect(nagivateWithDispatch).toHaveBeenCalledTimes(1);
    // The in-app path is settled before the caller's handler is reached; only the web link further
    // down gets there.
    expect(onLinkPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'web' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.org');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a web link outside when the caller says so', () => {
    render(<Markdown onLinkPress={() => true}>{'[web](https://example.org)'}</Markdown>);
    fireEvent.press(screen.getByRole('link', { name: 'web' }));
    expect(openURL).toHaveBeenCalledWith('https://example.org');
  });

  it.each(['[tap](javascript:alert(1))', '[tap](tel:+4612345)', '[tap](intent://x#Intent;end)'])(
    'does not open %s',
    (text) => {
      render(<Markdown>{text}</Markdown>);
      const link = screen.queryByText('tap');
      // The parser may refuse a target and leave the whole source as plain text. Then no element
      // reads exactly "tap" and there is nothing to press, which also meets the expectation.
      if (link) fireEvent.press(link);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('merges a list of style sets in order over the defaults', () => {
    render(
      <Markdown styles={[{ link: { color: 'red', fontSize: 12 } }, { link: { color: 'blue' } }]}>
        {'[here](https://example.org)'}
      </Markdown>,
    );
    // Blue comes from the second set, size 12 survives from the first because the second does not
    // mention it, and the underline with its grey colour comes from the defaults.
    expect(flat(screen.getByText('here'))).toMatchObject({
      color: 'blue',
      fontSize: 12,
      textDecorationLine: 'underline',
      textDecorationColor: COLORS.GREY500,
    });
  });
});
