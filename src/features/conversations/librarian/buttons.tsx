import { useAppDispatch } from '@/app/store/hooks';
import type { AppThunk } from '@/app/store/types';
import { addUserSegments } from '@/features/account/thunks';
import { setOnboardingLanguage } from '@/features/account/metadata';
import { setChosenLanguage } from '@/features/account/profile/thunks';
import { navigateToCourse } from '@/features/lessons/course/navigation';
import { navigateToExercise } from '@/features/lessons/exercise/thunks';
import { navigate } from '@/navigation/helpers';
import type { NavigationTarget } from '@/navigation/routes';
import { i18n, triggerLanguageChange } from '@/services/localisation';
import { metrics, type Properties } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';
import { ChatBubbleButton } from '@/ui/chatBubble';

import { leaveAppByLink, nextSection, startOnboarding } from './thunks';
import type { LibrarianTarget } from './types';

type IsSelected = (position: number) => boolean;

const never: IsSelected = () => false;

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

export const pressLibrarianButton =
  ({
    label,
    contentKey,
    activeConversationId,
    activeSectionId,
    index,
    navigation,
  }: Omit<LibrarianButtonProps, 'isSelected' | 'primary'>): AppThunk =>
  (dispatch) => {
    const params = navigation.params ?? {};
    void metrics.logEvent(EVENTS.PRESS_LIBRARIAN_BUTTON, {
      ...(params as Properties),
      conversationId: activeConversationId,
      sectionId: activeSectionId,
      id: contentKey,
      text: label,
    } as Properties);
    if (navigation.screen) dispatch(navigate(navigation.screen as NavigationTarget));
    if (navigation.courseId) dispatch(navigateToCourse(navigation.courseId));
    if (navigation.exerciseId) dispatch(navigateToExercise(navigation.exerciseId));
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
  return (
    <ChatBubbleButton
      selected={isSelected(props.index ?? 0)}
      onPress={() => dispatch(pressLibrarianButton(props))}
    >
      {props.label}
    </ChatBubbleButton>
  );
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
      onPress={() => {
        if (url) dispatch(leaveAppByLink(url, returnTo));
      }}
    >
      {label}
    </ChatBubbleButton>
  );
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
    await dispatch(addUserSegments(segments, true));
    if (detectLanguage) {
      await dispatch(triggerLanguageChange(true));
      await dispatch(setOnboardingLanguage(i18n.getCurrentLanguageCode()));
    }
    const choice = navigation.sectionChoice;
    const sectionId =
      choice !== null && typeof choice === 'object'
        ? (i18n.select<string>(choice) ?? '')
        : (choice ?? '');
    if (sectionId)
      await dispatch(
        nextSection({ conversationId: navigation.conversationId, sectionId, params: { index } }),
      );
    else if (navigation.screen) dispatch(navigate(navigation.screen as NavigationTarget));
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
    if (navigation.screen) dispatch(navigate(navigation.screen as NavigationTarget));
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

export const ResetButton = ({ label }: { label: string }) => {
  const dispatch = useAppDispatch();
  return <ChatBubbleButton onPress={() => dispatch(startOnboarding())}>{label}</ChatBubbleButton>;
};
