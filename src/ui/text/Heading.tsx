import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { COLORS, TEXT_STYLES } from '@/ui/theme';

type Level = 1 | 2 | 3 | 4 | 5;

export type HeadingProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  level?: Level;
};

const headingStyle = (level: Level) => TEXT_STYLES[`HEADING${level}`] as TextStyle | undefined;
const headingColor = { color: COLORS.GREY100 };

export const Heading = ({ children, style, level = 1, ...rest }: HeadingProps) => (
  <Text allowFontScaling={false} style={[headingStyle(level), headingColor, style ?? {}]} {...rest}>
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
