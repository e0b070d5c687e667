/*
 * Checks MarkdownText through the flattened styles of the text it draws and through its two ways
 * of drawing links: the caller's renderLink, or the shared link rule when none is given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/ui/theme';

import { MarkdownText } from '../MarkdownText';

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('MarkdownText', () => {
  it.each([
    [false, COLORS.GREY100, COLORS.GREY400],
    [true, COLORS.BLACK, COLORS.GREY800],
  ])(
    'with lightTheme %s draws headings and text in their theme colours',
    (lightTheme, heading, body) => {
      render(<MarkdownText lightTheme={lightTheme}>{'# Title\n\nplain words'}</MarkdownText>);
      // The size is 28 in both themes; only the colour changes with lightTheme.
      expect(flat('Title')).toMatchObject({ color: heading, fontSize: 28 });
      expect(flat('plain words')).toMatchObject({ color: body, fontFamily: 'Inter-SemiBold' });
    },
  );

  it('merges a caller style attribute by attribute', () => {
    render(<MarkdownText style={{ h1: { color: 'red' } }}>{'# Title'}</MarkdownText>);
    // The caller's "h1" is merged under its element name and then mapped to the renderer's
    // "heading1", so the red arrives while the theme's size 28 stays.
    expect(flat('Title')).toMatchObject({ color: 'red', fontSize: 28 });
  });

  it('draws links through the caller renderLink', () => {
    const renderLink = jest.fn(
      (target: string, _title: unknown, children: unknown, key: string) => (
        <Text key={key} testID={`link-${target}`}>
          {children as string}
        </Text>
      ),
    );
    render(
      <MarkdownText renderLink={renderLink}>
        {'Read the [FAQ](https://example.org/faq)'}
      </MarkdownText>,
    );
    // The test id contains the address, which shows that the link's href reached renderLink as its
    // target.
    expect(screen.getByTestId('link-https://example.org/faq')).toBeTruthy();
  });

  it('announces its own links as links', () => {
    render(<MarkdownText>{'Read the [FAQ](https://example.org/faq)'}</MarkdownText>);
    expect(screen.getByRole('link', { name: 'FAQ' })).toBeTruthy();
  });
});
