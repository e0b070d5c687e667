import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS, TEXT_STYLES } from '@/ui/theme';

type Level = 1 | 2 | 3 | 4 | 5;

export type HeadingProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  level?: Level;
  // The title of the whole screen: the one heading of the first rank.
  screenTitle?: boolean;
};

const headingStyle = (level: Level) => TEXT_STYLES[`HEADING${level}`] as TextStyle | undefined;
const headingColor = { color: COLORS.GREY100 };

// Headings grow with the user's text size, up to a limit that keeps a few words on a line.
const MAX_SCALE = 1.5;

// The rank screen readers announce; the look's level is only a size, so content headings rank
// below the screen's title.
const outline = (level: Level, screenTitle: boolean) => ({
  'aria-level': screenTitle ? 1 : Math.max(level, 2),
});

export const Heading = ({
  children,
  style,
  level = 1,
  screenTitle = false,
  ...rest
}: HeadingProps) => (
  <Text
    accessibilityRole="header"
    maxFontSizeMultiplier={MAX_SCALE}
    style={[headingStyle(level), headingColor, style ?? {}]}
    {...outline(level, screenTitle)}
    {...rest}
  >
    {children}
  </Text>
);

// Each heading fixes its level: a caller's `level` has no effect on it.
const withLevel = (level: Level) => {
  const Named = (props: HeadingProps) => <Heading {...props} level={level} />;
  Named.displayName = `Heading${level}`;
  return Named;
};

export const Heading1 = withLevel(1);
export const Heading2 = withLevel(2);
export const Heading3 = withLevel(3);
export const Heading4 = withLevel(4);
export const Heading5 = withLevel(5);
