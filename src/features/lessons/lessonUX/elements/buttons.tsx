/*
 * Provides the buttons that end or leave a lesson section and turns each press into a store
 * dispatch, a navigation step or a permission call. Most replies end in `nextSection` with a
 * target given by the caller; segments and push permission can change that target first. Thunks
 * that return promises are started with `void`, so a press handler does not wait for them.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getIsLessonCompleted, getUserSegments } from '@/features/account/selectors';
import { completeContent } from '@/features/lessons/course/completion';
import { getLessonId } from '@/features/lessons/course/selectors';
import { back } from '@/navigation/helpers';
import { messaging } from '@/platform/messaging';
import { EVENTS, metrics, type Properties } from '@/services/metrics';
import { Stagger } from '@/ui/animations';
import { Button, type ButtonVariant } from '@/ui/button';
import { ChatBubbleButton } from '@/ui/chatBubble';
import { Spacer32 } from '@/ui/spacer';

import { gGetConversationBuffer } from '../accessors';
import { navigateToInputModal, nextSection, setActiveConversationId } from '../thunks';
import type { SectionMoveRequest } from '../types';
import { sectionForPermission, type PermissionBranches } from './permissions';
import { segmentOverlay, type SegmentChoice } from './segments';
import { elementStyles } from './styles';

// The replies that end a lesson section. In a section that is no longer the newest one of the
// open page they take no presses: an old reply would move the saved position back.

type Common = { label: string; disabled?: boolean; selected?: boolean };

/**
 * Does nothing when the reply carries no properties. The call is not awaited, so a move never
 * waits for the metrics.
 */
const setProperties = (userProperties?: Record<string, unknown>) => {
  if (userProperties) void metrics.setUserProperties(userProperties as Properties);
};

export const NextSectionButton = ({
  label,
  disabled = false,
  selected = false,
  userProperties,
  target,
}: Common & { variant?: string; userProperties?: Record<string, unknown>; target: SectionMoveRequest }) => {
  const dispatch = useAppDispatch();
  return (
    <ChatBubbleButton
      disabled={disabled}
      selected={selected}
      onPress={() => {
        setProperties(userProperties);
        void dispatch(nextSection(target));
      }}
    >
      {label}
    </ChatBubbleButton>
  );
};

/**
 * One shared array, so a user without segments gives the same reference on every render.
 */
const NO_SEGMENTS: string[] = [];

export const SegmentButton = ({
  label,
  disabled,
  selected,
  segments,
  target,
}: Common & { segments: readonly SegmentChoice[]; target: SectionMoveRequest }) => {
  const userSegments = useAppSelector(getUserSegments) ?? NO_SEGMENTS;
  // Both the label and the target may change. For a user in `YOUNG_ADULTS`, an entry with that
  // segment, section `young` and content `For you` replaces the section and the label and keeps
  // the rest of the target. Without a match both pass through.
  const chosen = segmentOverlay(target, label, segments, userSegments);
  return <NextSectionButton label={chosen.label} disabled={disabled} selected={selected} target={chosen.target} />;
};

// On a finished lesson, and from an earlier page, it only turns to the conversation's page; else
// it starts the next conversation.
export const NextConversationButton = ({
  label,
  disabled = false,
  variant = 'primary',
  userProperties,
  target,
}: Common & {
  variant?: string;
  userProperties?: Record<string, unknown>;
  target: SectionMoveRequest & { conversationId: string };
}) => {
  const dispatch = useAppDispatch();
  // Only a literal `true` counts as completed; an unknown state is treated as unfinished.
  const completed = useAppSelector((state) => getIsLessonCompleted(state, getLessonId(state) ?? '') === true);
  // A conversation counts as started once its buffer holds something; a missing buffer counts as
  // length 0.
  const started = useAppSelector((state) => (gGetConversationBuffer(target.conversationId, state)?.length ?? 0) > 0);
  // `disabled` marks an earlier page here and does not always block the press. With a started
  // target the button stays usable and turns the page; with an unstarted one it is disabled.
  // Enabled on an unfinished lesson, it moves the target conversation on through `nextSection`.
  const turnsPage = completed || (disabled && started);
  return (
    <Button
      variant={variant as ButtonVariant}
      disabled={disabled && !turnsPage}
      onPress={() => {
        setProperties(userProperties);
        if (turnsPage) dispatch(setActiveConversationId(target.conversationId));
        else void dispatch(nextSection(target));
      }}
    >
      {label}
    </Button>
  );
};

// Leaves the lesson where it stands; the conversation waits, as after a scheduled task.
export const CloseButton = ({ label, disabled, selected }: Common) => (
  <ChatBubbleButton disabled={disabled} selected={selected} onPress={back}>
    {label}
  </ChatBubbleButton>
);

type PermissionProps = Common & PermissionBranches & { conversationId?: string };

/**
 * Shared by the two permission buttons. `asked` selects the messaging call, the event name and the
 * way an undecided status is read, so the three cannot drift apart.
 */
const usePermissionPress = (asked: boolean, { conversationId, ...branches }: PermissionProps) => {
  const dispatch = useAppDispatch();
  return async () => {
    let status: unknown;
    try {
      status = await (asked ? messaging.requestPermission() : messaging.hasPermission());
    } catch (error) {
      // A failed read ends the press here: with no status there is no branch to follow, so neither
      // the event nor the move happens.
      console.error('Could not read the push permission', error);
      return;
    }
    // Undefined when the caller left out the branch for this status; the move then goes to the
    // root of the conversation.
    const sectionId = sectionForPermission(asked, status, branches);
    // Logs the section chosen, not the status. It is not awaited, so the move below starts without
    // waiting for the metrics.
    void metrics.logEvent(asked ? EVENTS.REQUEST_PUSH_NOTIFICATION : EVENTS.CHECK_PUSH_NOTIFICATION, {
      conversationId,
      sectionId,
    } as Properties);
    await dispatch(nextSection({ conversationId, sectionId }));
  };
};

// Asks for push permission (the phone prompts when the user has not decided yet), then follows
// the answer.
export const RequestPNsButton = (props: PermissionProps) => {
  const press = usePermissionPress(true, props);
  return (
    <ChatBubbleButton disabled={props.disabled} onPress={() => void press()}>
      {props.label}
    </ChatBubbleButton>
  );
};

// Reads the push permission without prompting, then follows it.
export const CheckPNsStatusButton = (props: PermissionProps) => {
  const press = usePermissionPress(false, props);
  return (
    <ChatBubbleButton disabled={props.disabled} onPress={() => void press()}>
      {props.label}
    </ChatBubbleButton>
  );
};

export const OpenInputButton = ({
  label,
  disabled,
  exercise,
  title,
  nextSectionData,
}: Common & { exercise: { id: string }; title: string; nextSectionData: SectionMoveRequest }) => {
  // The press does not move the section itself: it hands `nextSectionData` to the input modal
  // along with the exercise and the title.
  const dispatch = useAppDispatch();
  return (
    <Stagger>
      <Spacer32 />
      <ChatBubbleButton
        disabled={disabled}
        onPress={() => dispatch(navigateToInputModal({ exercise, nextSectionData, title }))}
      >
        {label}
      </ChatBubbleButton>
    </Stagger>
  );
};

// Ends the lesson or exercise: the course flow closes the lesson and records its completion.
export const CompleteContentButton = ({ label, disabled = false }: Common) => {
  // `completeContent` gets no arguments, so this button does not choose which lesson is closed.
  const dispatch = useAppDispatch();
  return (
    <View style={[elementStyles.completeConversationContainer, styles.box]}>
      <Button primary disabled={disabled} onPress={() => void dispatch(completeContent())}>
        {label}
      </Button>
    </View>
  );
};

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
