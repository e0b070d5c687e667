/*
 * Lets the user write a free-text answer to the active exercise and then moves the conversation
 * on. The screen component reads the answers, exercise id and title from the store and hands them
 * to the view with its callbacks. Typed text lives in the view's own state and is passed out on
 * each change, so the store follows the field and not the reverse. Done closes the screen and
 * dispatches the move found in the route's parameters, while Cancel only goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getParam } from '@/navigation/helpers';
import { NS } from '@/services/localisation';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { BodyNormal, Heading5 } from '@/ui/text';
import { COLORS, TYPOGRAPHY } from '@/ui/theme';

import { gGetActiveConversationId, gGetActiveExerciseProp, gGetConversationData } from './accessors';
import { saveData } from './actions';
import { moveWhenFree } from './thunks';
import type { SectionMoveRequest } from './types';

type ViewProps = {
  /**
   * The conversation's answers keyed by exercise id, read once for the field's first text.
   */
  data: Record<string, unknown>;
  id: string;
  title: string;
  /**
   * Where the conversation goes next; the view does not look inside it and hands it back through
   * onDone.
   */
  nextSectionData: SectionMoveRequest;
  onChange: (id: string, text: string) => void;
  onDone: (nextSectionData: SectionMoveRequest) => void;
  onCancel: () => void;
};

/**
 * A missing key or a value that is not a string opens the field empty, so the input stays
 * controlled by a string.
 */
const savedText = (data: Record<string, unknown>, id: string) => {
  const value = data[id];
  return typeof value === 'string' ? value : '';
};

// The keyboard's height while it is shown; listened for anew when the window changes size.
const useKeyboardHeight = () => {
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  // The window height is used only as a dependency here. The cleanup removes both listeners before
  // the effect runs again and on unmount, so none are doubled and none set state for a view that
  // is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [windowHeight]);
  return height;
};

// A written answer: every change is kept in the conversation's answers at once, so leaving the
// screen in any way loses nothing; Done moves the conversation on, once.
export const ExerciseInputView = ({ data, id, title, nextSectionData, onChange, onDone, onCancel }: ViewProps) => {
  const { t } = useTranslation(NS.CUI.LESSON.EXERCISE);
  const insets = useSafeAreaInsets();
  // Taken when the screen opens; later changes in the store do not reset what is being typed.
  const [text, setText] = useState(() => savedText(data, id));
  // Set by the first Done press and not cleared again, so the button stays disabled until the view
  // is mounted anew, whatever is typed meanwhile.
  const [doneTaken, setDoneTaken] = useState(false);
  // The field takes this height less the keyboard's, for example 600 - 300 = 300. Before the first
  // layout it is 0, and a difference of 0 or less leaves the field's height undefined, so the
  // field is not squeezed to nothing.
  const [areaHeight, setAreaHeight] = useState(0);
  const keyboardHeight = useKeyboardHeight();
  // Only the length is tested, so spaces alone count as text and enable Done.
  const hasText = text.length > 0;
  const doneDisabled = !hasText || doneTaken;
  const field = useRef<TextInput>(null);

  return (
    <View style={styles.panel} testID="screen-ExerciseInput">
      <View style={[styles.bar, { paddingTop: insets.top + 16 }]}>
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.barButton}>
          <Heading5 style={styles.cancel}>{t('cancelButton')}</Heading5>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: doneDisabled }}
          disabled={doneDisabled}
          onPress={() => {
            // The lock shows from the next render on, which disables the button, so a later tap
            // cannot ask for the move again.
            setDoneTaken(true);
            onDone(nextSectionData);
          }}
          style={styles.barButton}
        >
          <Heading5 style={hasText ? undefined : styles.faint}>{t('doneButton')}</Heading5>
        </TouchableOpacity>
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.area}
      >
        <View style={styles.heading}>
          <BodyNormal accessibilityRole="header">{title}</BodyNormal>
        </View>
        <View style={styles.rule} />
        <AdaptiveScrollView
          style={styles.scroll}
          testID="answer-area"
          onLayout={(event) => setAreaHeight(event.nativeEvent.layout.height)}
        >
          <TextInput
            ref={field}
            multiline
            autoFocus
            value={text}
            accessibilityLabel={title || t('field')}
            placeholder={t('messagePlaceholder')}
            placeholderTextColor={COLORS.GREY400}
            textAlignVertical="top"
            onChangeText={(next) => {
              // The local state keeps the field in step with typing, and the callback also gets an
              // empty text, so erasing an answer overwrites the saved one.
              setText(next);
              onChange(id, next);
            }}
            style={[
              styles.field,
              {
                height: Math.max(areaHeight - keyboardHeight, 0) || undefined,
                paddingBottom: keyboardHeight > 0 ? 50 : 10,
              },
            ]}
          />
        </AdaptiveScrollView>
      </KeyboardAvoidingView>
    </View>
  );
};

export const ExerciseInputScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  // The fallbacks on these reads keep the view's props defined when the store has no active
  // conversation, answers or exercise.
  const active = useAppSelector(gGetActiveConversationId) ?? '';
  const data = useAppSelector(gGetConversationData(active)) ?? {};
  const id = useAppSelector(gGetActiveExerciseProp('id')) ?? '';
  const title = useAppSelector(gGetActiveExerciseProp('title')) ?? '';
  return (
    <ExerciseInputView
      data={data}
      id={id}
      title={title}
      nextSectionData={getParam<SectionMoveRequest>(route, 'nextSectionData', {})}
      onChange={(key, text) => dispatch(saveData(key, text))}
      onCancel={() => navigation.goBack()}
      onDone={(target) => {
        // Going back comes first and the move is not awaited, so the screen closes without waiting
        // for a save in progress.
        navigation.goBack();
        // A save under way would drop a plain move; this one waits for it. A refused save shows
        // on the lesson's progress line, and the answer's button opens this screen again.
        void dispatch(moveWhenFree(target));
      }}
    />
  );
};

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.PLUM200, zIndex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  barButton: { height: 40, justifyContent: 'flex-end' },
  cancel: { color: COLORS.GREY400 },
  faint: { color: COLORS.GREY400 },
  area: { flex: 1, paddingHorizontal: 24 },
  scroll: { flex: 1 },
  heading: { paddingBottom: 16 },
  rule: { height: 1, backgroundColor: COLORS.GREY400 },
  field: { ...TYPOGRAPHY.BODY_NORMAL, color: COLORS.WHITE, textAlignVertical: 'top' },
});
