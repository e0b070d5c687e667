/*
 * Checks the whole notice in three languages through the real navigation, then its table and
 * statement list alone in the kit's wrapper. The page test searches the drawn text for translation
 * keys, because i18next returns the key itself when a text is missing. The component tests look at
 * flattened styles and at which text is nested in which element.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/services/localisation/i18n';
import { renderInKit } from '@/ui/__fixtures__/renderInKit';
import { Highlight } from '@/ui/markdown/Highlight';
import { COLORS } from '@/ui/theme';

import { openRoute, renderProfileStack } from '../__fixtures__/ProfileNavigation';
import { ServiceProviderTable } from '../ServiceProviderTable';
import { StatementList } from '../StatementList';

jest.mock('@/platform/settings', () => {
  const actual = jest.requireActual('@/platform/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS, environment: 'production' } };
});

/**
 * Collects only Text elements whose child is a single string. One with nested elements is passed
 * over, but the Text elements inside it are found in their own right.
 */
const texts = (): string[] =>
  screen
    .UNSAFE_getAllByType(Text)
    .flatMap(({ props }) => (typeof props.children === 'string' ? [props.children] : []));
/**
 * Flattening merges a style array into one object in which later entries win, so a width or colour
 * can be read directly.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeAll(() => i18n.init());
// The i18n instance is shared within the file and the last language case leaves it on 'pt'.
afterAll(() => i18n.setLanguageTags(['en']));

describe('the privacy notice', () => {
  it.each(['en', 'sv', 'pt'])(
    'shows every part of the notice in %s, no key in its place',
    async (tag) => {
      await act(() => i18n.setLanguageTags([tag]));
      await renderProfileStack();
      await openRoute('PrivacyNotice');
      const shown = texts();
      // The pattern needs runs of letters joined by dots with nothing else around them, so
      // 'consent.title' matches and an ordinary sentence does not.
      expect(shown.filter((text) => /^[a-zA-Z]+(\.[a-zA-Z]+)+$/.test(text))).toEqual([]);
      expect(screen.getAllByTestId('service-provider-row')).toHaveLength(5);
      // The intro, the retention paragraph and the closing one all have their text.
      for (const key of ['intro', 'data.retention', 'eu', 'other']) {
        // The bold marks are stripped because Markdown does not draw them, and 20 characters are
        // enough to recognise a text even if the rest of it is split over other elements.
        const expected = i18n.t(key, { ns: 'allData' }).replace(/\*\*/g, '').slice(0, 20);
        expect(shown.some((text) => text.startsWith(expected))).toBe(true);
      }
    },
  );
});

describe('the provider table', () => {
  it('sizes columns by position, leaves an extra column free and alternates row colours', () => {
    renderInKit(
      <ServiceProviderTable
        head={['a', 'b']}
        data={[
          ['1', '2'],
          ['3', '4'],
          ['5', '6'],
        ]}
        widths={[200]}
      />,
    );
    const rows = screen.getAllByTestId('service-provider-row');
    // Row indexes 0 and 2 are even and take PLUM400; index 1 takes PLUM500.
    expect(rows.map((row) => styleOf(row).backgroundColor)).toEqual([
      COLORS.PLUM400,
      COLORS.PLUM500,
      COLORS.PLUM400,
    ]);
    // With widths of [200], column 0 gets 200, while column 1 finds no entry and so gets no width
    // style.
    const [first, second] = rows[0]!.children as { props: { style?: unknown } }[];
    expect(styleOf(first!).width).toBe(200);
    expect(styleOf(second!).width).toBeUndefined();
  });
});

describe('the statement list', () => {
  it('highlights each answer beside its statement', () => {
    renderInKit(
      <StatementList statements={[{ statement: 'Do we sell your data?', answer: 'Never' }]} />,
    );
    expect(within(screen.UNSAFE_getByType(Highlight)).getByText('Never')).toBeTruthy();
    // The answer must stand beside the statement, not inside its text element.
    expect(within(screen.getByText('Do we sell your data?')).queryByText('Never')).toBeNull();
  });
});
