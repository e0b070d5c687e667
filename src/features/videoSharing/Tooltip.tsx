import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text4 } from '@/ui/text';
import { COLORS, GUTTERS } from '@/ui/theme';

export type Placement = 'top' | 'bottom';
type Box = { x: number; y: number; width: number; height: number };

const ARROW_WIDTH = 6;
const ARROW_HEIGHT = 5;
const MAX_WIDTH = 260;

// Where a bubble of the given size sits beside its anchor: centred on it, then moved inside the
// display area (the window less a gutter on each side); the arrow keeps pointing at the anchor.
export const bubblePlace = (
  anchor: Box,
  bubble: { width: number; height: number },
  window: { width: number; height: number },
  placement: Placement,
) => {
  const areaLeft = GUTTERS.GRAPHIC;
  const areaRight = window.width - GUTTERS.GRAPHIC;
  const centre = anchor.x + anchor.width / 2;
  const left = Math.max(areaLeft, Math.min(centre - bubble.width / 2, areaRight - bubble.width));
  const top =
    placement === 'top'
      ? Math.max(0, anchor.y - ARROW_HEIGHT - bubble.height)
      : Math.min(window.height - bubble.height, anchor.y + anchor.height + ARROW_HEIGHT);
  const arrowLeft = Math.max(5, Math.min(centre - left - ARROW_WIDTH / 2, bubble.width - ARROW_WIDTH - 5));
  return { left, top, arrowLeft };
};

type TooltipProps = {
  content: ReactNode;
  // Names the bubble for screen readers, as its content may not be text.
  label: string;
  placement: Placement;
  isVisible: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A bubble beside the control it points at, drawn in the portal host so that it floats over
// every layer of the screen. The control sits in a view that is always there, to be measured.
export const Tooltip = ({ content, label, placement, isVisible, onPress, style, children }: TooltipProps) => {
  const anchorRef = useRef<View>(null);
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);

  const measure = useCallback(() => {
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, []);
  useEffect(() => {
    if (isVisible) measure();
  }, [isVisible, measure, window.width, window.height]);

  const onBubbleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setBubble((before) =>
      before?.width === layout.width && before.height === layout.height
        ? before
        : { width: layout.width, height: layout.height },
    );

  const place = anchor && bubble ? bubblePlace(anchor, bubble, window, placement) : null;
  return (
    <>
      <View ref={anchorRef} collapsable={false} onLayout={measure}>
        {children}
      </View>
      {isVisible && anchor ? (
        <Portal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            onLayout={onBubbleLayout}
            testID="tooltip"
            style={[
              styles.bubble,
              { maxWidth: Math.min(MAX_WIDTH, window.width - 2 * GUTTERS.GRAPHIC) },
              // Measured unseen first, then placed.
              place ? { left: place.left, top: place.top } : styles.unplaced,
              style,
            ]}
          >
            {content}
            {place ? (
              <View
                style={[
                  styles.arrow,
                  placement === 'top' ? styles.arrowDown : styles.arrowUp,
                  { left: place.arrowLeft },
                ]}
              />
            ) : null}
          </Pressable>
        </Portal>
      ) : null}
    </>
  );
};

export const TextTooltip = ({
  content,
  ...props
}: Omit<TooltipProps, 'content' | 'label'> & { content: string }) => (
  <Tooltip {...props} label={content} content={<Text4 style={styles.text}>{content}</Text4>} />
);

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    padding: GUTTERS.GRAPHIC,
    borderRadius: 5,
    backgroundColor: COLORS.WHITE,
    zIndex: 10,
  },
  unplaced: { left: 0, top: 0, opacity: 0 },
  text: { color: COLORS.BLACK, textAlign: 'center' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_WIDTH / 2,
    borderRightWidth: ARROW_WIDTH / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowDown: { bottom: -ARROW_HEIGHT, borderTopWidth: ARROW_HEIGHT, borderTopColor: COLORS.WHITE },
  arrowUp: { top: -ARROW_HEIGHT, borderBottomWidth: ARROW_HEIGHT, borderBottomColor: COLORS.WHITE },
});
