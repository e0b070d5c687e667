import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Button, type ButtonVariant } from '@/ui/button';
import { ProgressIcon } from '@/ui/icons';
import { UiDebuggerProvider } from '@/ui/providers';
import { COLORS } from '@/ui/theme';

/**
 * Prints its fill as text; 'own colour' means that the button passed no fill at all.
 */
const Icon = ({ fill }: { fill?: string }) => <Text testID="icon">{fill ?? 'own colour'}</Text>;

/**
 * The provider is needed by the spacers beside the icon and the spinner.
 */
const renderButton = (element: React.ReactElement) =>
  render(<UiDebuggerProvider>{element}</UiDebuggerProvider>);

type Node = { props: { style?: unknown; testID?: string }; children: Node[] | null };
// Host tree: the touch area, then the one container view with the button's parts.
const container = (): Node => (screen.toJSON() as Node).children![0];
/**
 * Flattening merges the style list with later entries winning, which gives the values actually
 * drawn.
 */
const containerStyle = (): ViewStyle => StyleSheet.flatten(container().props.style as never);
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
const iconFill = () => screen.getByTestId('icon').props.children;

describe('Button', () => {
  it.each([
    [
      'primary wins over the variant',
      { primary: true, variant: 'inverted' as const },
      { backgroundColor: COLORS.PEACH400 },
      COLORS.WHITE,
    ],
    ['default look', {}, { borderWidth: 2, borderColor: COLORS.GREY100 }, COLORS.GREY100],
    [
      'inverted look',
      { variant: 'inverted' as const },
      { borderColor: COLORS.GREY800 },
      COLORS.GREY800,
    ],
    [
      'disabled primary',
      { primary: true, disabled: true },
      { backgroundColor: COLORS.PEACH600 },
      COLORS.WHITE,
    ],
    ['disabled default', { disabled: true }, { borderColor: COLORS.GREY500 }, COLORS.GREY500],
  ])('%s', (_, props, look, label) => {
    renderButton(<Button {...props}>Go</Button>);
    // Compares a subset only: every look shares the pill's size, and each row adds the properties
    // that set it apart.
    expect(containerStyle()).toMatchObject({
      height: 44,
      borderRadius: 22,
      paddingHorizontal: 40,
      ...look,
    });
    expect(labelColor('Go')).toBe(label);
  });

  it('shows the pressed look while a touch is down, also without onPress', () => {
    renderButton(<Button IconLeft={Icon}>Go</Button>);
    // Sends the start of a touch alone, so the pressed look can be read before the release.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(containerStyle().borderColor).toBe(COLORS.GREY300);
    expect(labelColor('Go')).toBe(COLORS.GREY300);
    // Container, label and icon must change together, as all three are looked up with the same
    // state.
    expect(iconFill()).toBe(COLORS.GREY300);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(containerStyle().borderColor).toBe(COLORS.GREY100);
    expect(iconFill()).toBe(COLORS.GREY100);
  });

  it('a disabled button calls nothing and never looks pressed', () => {
    const onPress = jest.fn();
    renderButton(
      <Button primary disabled onPress={onPress}>
        Go
      </Button>,
    );
    fireEvent(screen.getByRole('button'), 'pressIn');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled background stays after pressIn, because the disabled state ranks above the
    // pressed one.
    expect(containerStyle().backgroundColor).toBe(COLORS.PEACH600);
  });

  it('a tap calls onPress', () => {
    const onPress = jest.fn();
    renderButton(<Button onPress={onPress}>Go</Button>);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The primary look has no fill for its icon, so the icon falls back to its own colour.
  it.each([
    ['default', COLORS.GREY100],
    ['inverted', COLORS.GREY800],
    ['primary', 'own colour'],
  ] as const)('the %s look gives its icon %s', (variant, fill) => {
    renderButton(
      <Button variant={variant} IconLeft={Icon}>
        Go
      </Button>,
    );
    expect(iconFill()).toBe(fill);
  });

  it('lays out icon, 8-point gap, one-line label, 4-point gap and a 28-point spinner box', () => {
    renderButton(
      <Button IconLeft={Icon} progress>
        Go
      </Button>,
    );
    // The direct children in drawing order: icon box, gap, label, gap, spinner box. Index 2 is the
    // label, checked through its text below.
    const parts = container().children!.map((part) =>
      StyleSheet.flatten(part.props.style as never),
    );
    expect(parts).toHaveLength(5);
    expect(parts[0]).toMatchObject({ width: 28, height: 28 });
    // The gaps are matched on `minWidth`, the property the spacers set.
    expect(parts[1]).toMatchObject({ minWidth: 8 });
    expect(parts[3]).toMatchObject({ minWidth: 4 });
    expect(parts[4]).toMatchObject({ width: 28, height: 28 });
    expect(screen.getByText('Go').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('button-progress')).toBeTruthy();
  });

  // Primary and inverted expect the same grey, which shows that the look does not matter to the
  // spinner; only being disabled changes it.
  it.each([
    [false, 'primary' as const, COLORS.GREY100],
    [false, 'inverted' as const, COLORS.GREY100],
    [true, 'default' as const, COLORS.GREY500],
  ])('a busy button, disabled %s, %s look, turns its spinner in %s', (disabled, variant, fill) => {
    renderButton(
      <Button progress disabled={disabled} variant={variant}>
        Go
      </Button>,
    );
    // Found by component type so that the fill can be read from the prop the button passes,
    // whatever the icon draws with it.
    expect(screen.UNSAFE_getByType(ProgressIcon).props.fill).toBe(fill);
  });

  it('shows no spinner unless busy', () => {
    renderButton(<Button>Go</Button>);
    expect(screen.queryByTestId('button-progress')).toBeNull();
  });

  it('a look name it does not know gets the base style only, a white label and no icon colour', () => {
    // Silences the expected warning and records it for the check at the end.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast gets a name past the type checker that the button must survive at run time.
    renderButton(
      <Button variant={'bubble' as ButtonVariant} IconLeft={Icon}>
        Go
      </Button>,
    );
    // Neither border nor background is set, so nothing was borrowed from the default look.
    expect(containerStyle().borderWidth).toBeUndefined();
    expect(containerStyle().backgroundColor).toBeUndefined();
    // White comes from the label's base style, since the unknown look adds no colour over it.
    expect(labelColor('Go')).toBe(COLORS.WHITE);
    expect(iconFill()).toBe('own colour');
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining("Invalid prop 'variant=bubble' supplied to Button"),
    );
    jest.mocked(console.warn).mockRestore();
  });

  it('applies the caller styles last', () => {
    renderButton(
      <Button
        primary
        style={{ backgroundColor: COLORS.GREEN10 }}
        labelStyle={{ color: COLORS.BLACK }}
      >
        Go
      </Button>,
    );
    // The primary look sets its own background, so green here proves that the caller's style comes
    // after it in the list.
    expect(containerStyle().backgroundColor).toBe(COLORS.GREEN10);
    expect(labelColor('Go')).toBe(COLORS.BLACK);
  });

  it('publishes its looks', () => {
    // Compares the whole object, so adding, renaming or removing a look fails here until the
    // expectation follows.
    expect(Button.variants).toEqual({
      PRIMARY: 'primary',
      DEFAULT: 'default',
      INVERTED: 'inverted',
    });
  });
});
