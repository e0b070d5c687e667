/*
 * Lays out a pressable card from optional component slots around a required title. The background
 * is rendered first so that the content paints over it, and the bottom block takes the remaining
 * height and pushes its text to the lower edge. Slots receive no props, so callers bind their data
 * in beforehand.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { BodySmall, Heading1 } from '@/ui/text';
import { COLORS, GUTTERS } from '@/ui/theme';
import { Spacer4, Spacer8 } from '@/ui/spacer';

import { CARD_BORDER_RADIUS } from './constants';

export type HeadingComponentType = ComponentType<{ children?: ReactNode }>;

export type GenericCardProps = {
  /**
   * Has to position itself absolutely: it is rendered in the card's normal flow, and would
   * otherwise push the text down.
   */
  Background?: ComponentType;
  TopRightComponent?: ComponentType;
  subtitle?: string;
  title: string;
  HeadingComponent?: HeadingComponentType;
  BottomLeftComponent?: ComponentType;
  /**
   * Keeps to the right edge even without a bottom-left component, because an empty view then takes
   * the left place in the row.
   */
  BottomRightComponent?: ComponentType;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the card's own styles, so it can override them as well as set a height.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The right padding makes long titles wrap 60 points early. A heading passed in by the caller does
 * not get it.
 */
const DefaultHeading = ({ children }: { children?: ReactNode }) => (
  <Heading1 style={styles.heading}>{children}</Heading1>
);

export const GenericCard = ({
  Background,
  TopRightComponent,
  subtitle,
  title,
  HeadingComponent = DefaultHeading,
  BottomLeftComponent,
  BottomRightComponent,
  onPress,
  disabled = false,
  containerStyle,
}: GenericCardProps) => (
  <TouchableOpacity
    style={[styles.card, containerStyle]}
    onPress={onPress}
    disabled={disabled}
    activeOpacity={disabled ? 1 : undefined}
    accessibilityRole="button"
    aria-disabled={disabled}
    testID="card"
  >
    {Background ? <Background /> : null}
    {TopRightComponent ? (
      <View style={styles.topRow}>
        <TopRightComponent />
      </View>
    ) : null}
    <View style={styles.bottom}>
      {subtitle ? (
        <>
          <BodySmall style={styles.subtitle}>{subtitle}</BodySmall>
          <Spacer8 />
        </>
      ) : null}
      <HeadingComponent>{title}</HeadingComponent>
      {BottomLeftComponent || BottomRightComponent ? (
        <>
          <Spacer4 />
          <View style={styles.bottomRow} testID="card-bottom-row">
            {BottomLeftComponent ? <BottomLeftComponent /> : <View />}
            {BottomRightComponent ? <BottomRightComponent /> : null}
          </View>
        </>
      ) : null}
    </View>
  </TouchableOpacity>
);

/**
 * The shadow values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: CARD_BORDER_RADIUS,
    flexDirection: 'column',
    padding: GUTTERS.GRAPHIC,
    marginTop: 9,
    marginBottom: 19,
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  subtitle: { color: COLORS.WHITE },
  heading: { paddingRight: 60 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
