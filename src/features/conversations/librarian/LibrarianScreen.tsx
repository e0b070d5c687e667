/*
 * Shows the librarian's conversation as a scrolling list of sections. LibrarianScreen reads the
 * store and builds the actions; LibrarianConversationView gets everything as props, measures the
 * list and gives each section its data, its selection test and the height to fill. What a section
 * does goes back through the actions, and sections added to the store return as renderData. The
 * content then grows, which scrolls the list to its end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectionFor } from '@/features/lessons/lessonUX/functions';
import { TypingDotsBubble } from '@/features/lessons/lessonUX/TypingDotsBubble';
import { metrics } from '@/services/metrics';
import { SlideInView } from '@/ui/animations';
import { GraphicGutters } from '@/ui/gutters';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer32, Spacer8 } from '@/ui/spacer';
import { COLORS } from '@/ui/theme';

import { saveData, setConversation } from './actions';
import { LibrarianSectionView, type SectionViewActions } from './LibrarianSectionView';
import {
  getActiveConversation,
  getLibrarianBuffer,
  getLibrarianData,
  getRenderState,
  getSectionIsLoading,
} from './selectors';
import { nextSection } from './thunks';
import { AccountRecordNotice } from './Welcome';
import type { LibrarianRenderedSection, LibrarianTarget } from './types';

const ONBOARDING = 'Onboarding';
/**
 * Shares the hidden top bar with ONBOARDING, but keeps the footer with the loading dots and the
 * full height without the bottom inset taken off.
 */
const ONBOARDING_MINI = 'OnboardingMini';
/**
 * The top inset is added to this: an inset of 44 makes the fade 92 high. The fade ends in PLUM400
 * with 00 appended as its alpha, so that colour has to be a six-digit hex value.
 */
const GRADIENT_HEIGHT = 48;

/**
 * Has no loading dots. Its spacer and safe area are the counterpart of the 32 and the bottom inset
 * that viewportHeight leaves free.
 */
export const OnboardingFooter = () => (
  <>
    <Spacer32 />
    <BottomSafeArea />
  </>
);

/**
 * The dots are given a delay of 1000 and leave the tree as soon as loading ends, so a section that
 * arrives quickly comes without them.
 */
export const LibrarianFooter = () => {
  const isLoading = useAppSelector(getSectionIsLoading);
  return (
    <GraphicGutters>
      {isLoading ? (
        <>
          <Spacer8 />
          <SlideInView delay={1000} duration={400}>
            <TypingDotsBubble />
          </SlideInView>
        </>
      ) : null}
      <Spacer32 />
    </GraphicGutters>
  );
};

type ViewProps = {
  conversationData: Record<string, unknown>;
  /**
   * In the order shown, with the active section last: of three sections, index 2 is active. The
   * same index is used with the buffer to find a section's selected reply.
   */
  renderData: LibrarianRenderedSection[];
  buffer: LibrarianTarget[];
  activeConversation: string | null;
  actions: SectionViewActions;
};

export const LibrarianConversationView = ({
  conversationData,
  renderData,
  buffer,
  activeConversation,
  actions,
}: ViewProps) => {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const list = useRef<FlatList<LibrarianRenderedSection>>(null);
  // Zero means not measured yet. Each later layout sets it again, so the sections follow when the
  // keyboard's padding makes the list smaller.
  const [height, setHeight] = useState(0);
  const onboarding = activeConversation === ONBOARDING;
  const noTopBar = onboarding || activeConversation === ONBOARDING_MINI;
  // Leaves room for the footer, so that one section and the footer fit the list together: a height
  // of 800 with a bottom inset of 34 gives 734 in onboarding and 768 elsewhere. Before the first
  // layout the result is negative, but no section is drawn then.
  const viewportHeight = height - 32 - (onboarding ? insets.bottom : 0);

  // Sections are keyed by position, which suits a list that grows at its end. Putting one in
  // earlier would hand a drawn view, along with its state, to a different section. The scroll to
  // the end follows any change of the content's size, not just a new section.
  return (
    <Screen noBackButton noTopBar={noTopBar}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          ref={list}
          style={styles.fill}
          // A section fills the list's height, which is known only once the list is laid out:
          // drawn before that, the welcome would first stand at the top and then drop.
          data={height > 0 ? renderData : []}
          keyExtractor={(_section, position) => String(position)}
          keyboardShouldPersistTaps="handled"
          onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
          onContentSizeChange={(_width, contentHeight) =>
            list.current?.scrollToOffset({ offset: contentHeight, animated: true })
          }
          ListFooterComponent={onboarding ? OnboardingFooter : LibrarianFooter}
          renderItem={({ item, index }) => (
            <LibrarianSectionView
              sectionData={item}
              isFirst={index === 0}
              isActiveSection={index === renderData.length - 1}
              isSelected={selectionFor(buffer, index)}
              conversationData={conversationData}
              viewportHeight={viewportHeight}
              t={t}
              {...actions}
            />
          )}
        />
        <AccountRecordNotice />
        <LinearGradient
          pointerEvents="none"
          colors={[COLORS.PLUM400, `${COLORS.PLUM400}00`]}
          style={[styles.gradient, { height: GRADIENT_HEIGHT + insets.top }]}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
};

export const LibrarianScreen = () => {
  const dispatch = useAppDispatch();
  const conversationData = useAppSelector(getLibrarianData);
  const renderData = useAppSelector(getRenderState);
  const buffer = useAppSelector(getLibrarianBuffer);
  const activeConversation = useAppSelector(getActiveConversation);
  // Built once by the state's initialiser, so the sections get the same functions on every render.
  // An object written inline would hand them new ones each time the store changes.
  const [actions] = useState<SectionViewActions>(() => ({
    nextSection: (target) => dispatch(nextSection(target)),
    saveData: (key, value) => dispatch(saveData(key, value)),
    setConversation: (id) => dispatch(setConversation(id)),
    // Goes straight to the metrics service and past the store. The cast switches off the type
    // check, so the compiler does not notice a wrong property name here.
    setUserProperties: (properties) => metrics.setUserProperties(properties as never),
  }));
  return (
    <View style={styles.fill} testID="screen-Librarian">
      <LibrarianConversationView
        conversationData={conversationData}
        renderData={renderData}
        buffer={buffer}
        activeConversation={activeConversation}
        actions={actions}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
});
