/*
 * Draws the librarian's replies as chat-bubble buttons and turns each press into a thunk that can
 * open a section, screen, course, exercise or link, switch the language or restart the onboarding.
 * The components only choose the look and pass their props on; the decisions sit in the `press…`
 * thunks, which can be dispatched without rendering. Targets come from content, so screens,
 * courses, exercises and links are checked before they are opened. Moves within the chat all go
 * through `nextSection`.
 */
import { useAppDispatch } from '@/app/store/hooks';
import type { AppThunk, RootState } from '@/app/store/types';
import { alertAndNavigateContentUnavailable } from '@/content/slice/contentUnavailable';
import { addUserSegments } from '@/features/account/thunks';
import { setOnboardingLanguage } from '@/features/account/metadata';
import { setChosenLanguage } from '@/features/account/profile/thunks';
import { courseExists, exerciseExists } from '@/features/lessons/course/availability';
import { navigateToCourse } from '@/features/lessons/course/navigation';
import { navigateToExercise } from '@/features/lessons/exercise/thunks';
import { navigate, navigatePath } from '@/navigation/helpers';
import { isIdShaped } from '@/utils/ids';
import { i18n, triggerLanguageChange } from '@/services/localisation';
import { metrics, type Properties } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';
import { ChatBubbleButton } from '@/ui/chatBubble';

import { isNavigationTarget, linkKind } from '@/content/elements/librarianShape';
import { leaveAppByLink, nextSection, startOnboarding } from './thunks';
import type { LibrarianTarget } from './types';

type IsSelected = (position: number) => boolean;

/**
 * The default for buttons drawn without a selection, which therefore never look chosen.
 */
const never: IsSelected = () => false;

/**
 * The fields are not alternatives: a press follows each one that is set, so a button can open a
 * screen and also move the chat on. `conversationId` alone does nothing, as a move needs a
 * `sectionId`.
 */
export interface LibrarianNavigation {
  conversationId?: string;
  sectionId?: string;
  screen?: string;
  courseId?: string;
  exerciseId?: string;
  params?: Record<string, unknown>;
}

type LibrarianButtonProps = {
  label: string;
  contentKey?: string;
  activeConversationId?: string;
  activeSectionId?: string;
  // The position in its group; a button that stands alone carries none into its target.
  index?: number;
  isSelected?: IsSelected;
  primary?: boolean;
  navigation: LibrarianNavigation;
};

// What a button asks to open must be a screen of the route table and content the user has; an
// update could bring anything else, and then the press opens nothing.
const opensOnlyKnown = (navigation: LibrarianNavigation, state: RootState): boolean =>
  (!navigation.screen || isNavigationTarget(navigation.screen)) &&
  (!navigation.courseId ||
    (isIdShaped(navigation.courseId) && courseExists(state, navigation.courseId))) &&
  (!navigation.exerciseId ||
    (isIdShaped(navigation.exerciseId) && exerciseExists(state, navigation.exerciseId)));

export const pressLibrarianButton =
  ({
    label,
    contentKey,
    activeConversationId,
    activeSectionId,
    index,
    navigation,
  }: Omit<LibrarianButtonProps, 'isSelected' | 'primary'>): AppThunk =>
  (dispatch, getState) => {
    // One unknown target refuses the whole press before anything is logged or opened, so a button
    // never carries out half of what it names.
    if (!opensOnlyKnown(navigation, getState())) {
      console.warn('Librarian: a button leads to nothing the app holds:', navigation);
      dispatch(alertAndNavigateContentUnavailable());
      return;
    }
    const params = navigation.params ?? {};
    // The params are spread first, so the fixed keys win: a param named `id` or `text` cannot
    // replace the button's own value in the event.
    void metrics.logEvent(EVENTS.PRESS_LIBRARIAN_BUTTON, {
      ...(params as Properties),
      conversationId: activeConversationId,
      sectionId: activeSectionId,
      id: contentKey,
      text: label,
    } as Properties);
    if (isNavigationTarget(navigation.screen)) dispatch(navigate(navigation.screen));
    if (navigation.courseId) dispatch(navigateToCourse(navigation.courseId));
    if (navigation.exerciseId) dispatch(navigateToExercise(navigation.exerciseId));
    // The chat moves last, after any navigation. A button at position 2 with params { emotion:
    // 'ok' } sends { emotion: 'ok', index: 2 }; the position marks which reply was chosen and is
    // kept out of the saved answers.
    if (navigation.sectionId)
      void dispatch(
        nextSection({
          conversationId: navigation.conversationId,
          sectionId: navigation.sectionId,
          params: index === undefined ? params : { ...params, index },
        }),
      );
  };

// The chat-bubble button draws every reply alike, so `primary` changes nothing of its look.
export const LibrarianButton = ({ isSelected = never, ...props }: LibrarianButtonProps) => {
  const dispatch = useAppDispatch();
  // Without an index the button asks about position 0 for its look only; the press still sees
  // `undefined` and adds no position to the params.
  return (
    <ChatBubbleButton
      selected={isSelected(props.index ?? 0)}
      onPress={() => dispatch(pressLibrarianButton(props))}
    >
      {props.label}
    </ChatBubbleButton>
  );
};

export const pressLibrarianLink =
  (url: string, returnTo?: LibrarianTarget): AppThunk =>
  (dispatch) => {
    // An empty address is passed over silently, without the warning that an unsupported one gets
    // below.
    if (!url) return;
    // An in-app path stays with the navigator and ignores `returnTo`; only leaving the app passes
    // it on, so that the chat can reopen there on return. The warning cuts the address to 80
    // characters to keep the log readable.
    const kind = linkKind(url);
    if (kind === 'inApp') dispatch(navigatePath(url));
    else if (kind === 'outside') dispatch(leaveAppByLink(url, returnTo));
    else console.warn('Librarian: a link button with an address it does not open:', url.slice(0, 80));
  };

export const LibrarianLinkButton = ({
  label,
  url,
  returnTo,
}: {
  label: string;
  index?: number;
  primary?: boolean;
  url: string;
  returnTo?: LibrarianTarget;
}) => {
  const dispatch = useAppDispatch();
  return (
    <ChatBubbleButton
      onPress={() => dispatch(pressLibrarianLink(url, returnTo))}
    >
      {label}
    </ChatBubbleButton>
  );
};

/**
 * Shared by the segment and language buttons, whose screen names are plain strings from content:
 * an unknown name ends in the unavailable notice instead of a navigation.
 */
const navigateToScreen = (dispatch: (action: AppThunk) => unknown, screen: string) => {
  if (isNavigationTarget(screen)) dispatch(navigate(screen));
  else {
    console.warn('Librarian: a button names a screen the app does not have:', screen);
    dispatch(alertAndNavigateContentUnavailable());
  }
};

type SegmentAndLanguageProps = {
  label: string;
  index: number;
  isSelected?: IsSelected;
  segments?: string[];
  detectLanguage?: boolean;
  navigation: {
    conversationId?: string;
    sectionChoice?: string | Record<string, string>;
    screen?: string;
  };
};

export const pressSetSegmentAndLanguage =
  ({
    index,
    segments = [],
    detectLanguage = false,
    navigation,
  }: Omit<SegmentAndLanguageProps, 'label' | 'isSelected'>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Catalogue data: only a list of texts is a choice of segments; anything else adds none.
    const chosen = Array.isArray(segments)
      ? segments.filter((segment): segment is string => typeof segment === 'string')
      : [];
    // The order of the awaits matters. Segments are stored first, then the language switch must
    // finish before the current code is read, or the onboarding would record the previous
    // language. From ['a', 3, 'b'] only 'a' and 'b' are added.
    await dispatch(addUserSegments(chosen, true));
    if (detectLanguage) {
      await dispatch(triggerLanguageChange(true));
      await dispatch(setOnboardingLanguage(i18n.getCurrentLanguageCode()));
    }
    // Read after the language switch, so that a choice given as a map is resolved under the new
    // language. `null` is ruled out explicitly because its `typeof` is also 'object'. A map
    // without a match becomes an empty text, which counts as no section.
    const choice = navigation.sectionChoice;
    const sectionId =
      choice !== null && typeof choice === 'object'
        ? (i18n.select<string>(choice) ?? '')
        : (choice ?? '');
    // A section takes precedence, and the screen is opened only when there is none;
    // `pressSetLanguage` differs in following both.
    if (sectionId)
      await dispatch(
        nextSection({ conversationId: navigation.conversationId, sectionId, params: { index } }),
      );
    else if (navigation.screen) navigateToScreen(dispatch, navigation.screen);
  };

export const SetSegmentAndLanguageButton = ({
  label,
  isSelected = never,
  ...props
}: SegmentAndLanguageProps) => {
  const dispatch = useAppDispatch();
  return (
    <ChatBubbleButton
      selected={isSelected(props.index)}
      onPress={() => void dispatch(pressSetSegmentAndLanguage(props))}
    >
      {label}
    </ChatBubbleButton>
  );
};

type SetLanguageProps = {
  label: string;
  index: number;
  isSelected?: IsSelected;
  language: string;
  navigation: { conversationId?: string; sectionId?: string; screen?: string };
};

// None of the steps waits: signed out, the choice is stored at once and leads the switch.
export const pressSetLanguage =
  ({ index, language, navigation }: Omit<SetLanguageProps, 'label' | 'isSelected'>): AppThunk =>
  (dispatch) => {
    void dispatch(setChosenLanguage(language));
    dispatch(triggerLanguageChange());
    // Screen and section are independent here: with both set, the screen opens first and the chat
    // then moves on behind it.
    if (navigation.screen) navigateToScreen(dispatch, navigation.screen);
    if (navigation.sectionId)
      void dispatch(
        nextSection({
          conversationId: navigation.conversationId,
          sectionId: navigation.sectionId,
          params: { index },
        }),
      );
  };

export const SetLanguageButton = ({ label, isSelected = never, ...props }: SetLanguageProps) => {
  const dispatch = useAppDispatch();
  return (
    <ChatBubbleButton
      selected={isSelected(props.index)}
      onPress={() => dispatch(pressSetLanguage(props))}
    >
      {label}
    </ChatBubbleButton>
  );
};

/**
 * Restarting drops any section still waiting and leaves only the onboarding splash in the
 * transcript.
 */
export const ResetButton = ({ label }: { label: string }) => {
  const dispatch = useAppDispatch();
  return <ChatBubbleButton onPress={() => dispatch(startOnboarding())}>{label}</ChatBubbleButton>;
};
