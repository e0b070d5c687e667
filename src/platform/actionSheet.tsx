import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ActionSheetIOS,
  Animated,
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { COLORS, TEXT_STYLES } from '@/ui/theme';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface ActionSheetRequest {
  title: string;
  options: string[];
  tintColor: string;
  cancelButtonIndex: number;
}

interface OpenSheet extends ActionSheetRequest {
  answer: (index: number) => void;
}

const SLIDE_IN_MS = 225;
const OVERLAY_COLOUR = 'rgba(0, 0, 0, 0.5)';

// Set by the mounted host; without one no sheet can be shown.
let present: ((sheet: OpenSheet) => void) | undefined;

const Option = ({
  label,
  color,
  onPress,
  cancel = false,
}: {
  label: string;
  color: string;
  onPress: () => void;
  cancel?: boolean;
}) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={label}
    style={({ pressed }) => [styles.option, pressed && styles.pressed]}
  >
    <Text style={[styles.optionText, cancel && styles.cancelText, { color }]}>{label}</Text>
  </Pressable>
);

// The drawn sheet answers a press from its first frame: a quick tap while it still slides in
// is an answer like any other.
const DrawnSheet = ({
  sheet,
  onAnswer,
}: {
  sheet: OpenSheet;
  onAnswer: (index: number) => void;
}) => {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [shown]);
  useEffect(() => {
    const cancel = () => {
      onAnswer(sheet.cancelButtonIndex);
      return true;
    };
    const back = BackHandler.addEventListener('hardwareBackPress', cancel);
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      cancel();
    };
    if (Platform.OS === 'web') document.addEventListener('keydown', onKey);
    return () => {
      back.remove();
      if (Platform.OS === 'web') document.removeEventListener('keydown', onKey);
    };
  }, [sheet, onAnswer]);
  const slide = useMemo(
    () => shown.interpolate({ inputRange: [0, 1], outputRange: [80, 0] }),
    [shown],
  );
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.overlay]}
        onPress={() => onAnswer(sheet.cancelButtonIndex)}
        accessible={false}
        importantForAccessibility="no"
      />
      <Animated.View
        style={[styles.sheet, { opacity: shown, transform: [{ translateY: slide }] }]}
        testID="action-sheet"
      >
        <Text style={styles.title}>{sheet.title}</Text>
        {/* A long list (hours, languages) scrolls between the title and the cancel row, which
            stay in view. */}
        <ScrollView style={styles.list} testID="action-sheet-options">
          {sheet.options.map((option, index) =>
            index === sheet.cancelButtonIndex ? null : (
              <Option
                key={`${index}-${option}`}
                label={option}
                color={sheet.tintColor}
                onPress={() => onAnswer(index)}
              />
            ),
          )}
        </ScrollView>
        {sheet.options[sheet.cancelButtonIndex] !== undefined && (
          <Option
            label={sheet.options[sheet.cancelButtonIndex]}
            color={sheet.tintColor}
            onPress={() => onAnswer(sheet.cancelButtonIndex)}
            cancel
          />
        )}
      </Animated.View>
    </View>
  );
};

// iOS shows its own sheet; Android and the web a drawn sheet that lists every option, where an
// Android alert would show only three buttons. Mounted once around the app.
export const ActionSheetHost = ({ children }: { children: ReactNode }) => {
  const [sheet, setSheet] = useState<OpenSheet>();
  useEffect(() => {
    present = (next) =>
      setSheet((open) => {
        // A sheet asked for over an open one replaces it; the first counts as cancelled.
        open?.answer(open.cancelButtonIndex);
        return next;
      });
    return () => {
      present = undefined;
    };
  }, []);
  const answer = (index: number) => {
    setSheet(undefined);
    sheet?.answer(index);
  };
  return (
    <View style={styles.fill}>
      <View style={styles.fill} importantForAccessibility={sheet ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
      {sheet && <DrawnSheet sheet={sheet} onAnswer={answer} />}
    </View>
  );
};

// The index of the option chosen; the cancel index when the sheet was dismissed, undefined when
// no sheet could be shown.
export const showActionSheet = (request: ActionSheetRequest): Promise<number | undefined> =>
  new Promise((resolve) => {
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(request, resolve);
      return;
    }
    if (!present) {
      resolve(undefined);
      return;
    }
    present({ ...request, answer: resolve });
  });

// Drawn as the app's other sheets are: the light ground, rounded top corners and its type.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: OVERLAY_COLOUR },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '90%',
    backgroundColor: COLORS.GREY100,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
    paddingBottom: 8,
  },
  list: { flexGrow: 0, flexShrink: 1 },
  title: {
    ...TEXT_STYLES.HEADING5,
    color: COLORS.GREY700,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 12,
  },
  option: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.GREY200,
  },
  pressed: { backgroundColor: COLORS.GREY200 },
  optionText: { ...TEXT_STYLES.BODY_NORMAL, textAlign: 'center' },
  cancelText: { fontFamily: TEXT_STYLES.HEADING5.fontFamily },
});
