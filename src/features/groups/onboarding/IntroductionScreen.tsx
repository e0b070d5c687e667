/*
 * Takes the user's introduction and sends the request that ends onboarding, either creating a
 * group or joining one. The course and lesson arrive as route params, while the road, the form
 * data and the group id are read from the store. A press first checks the length, then brings the
 * course status in line if needed, then dispatches the thunk. The thunk's promise is not awaited:
 * the busy state and the error come back through selectors.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getCourses } from '@/content/slice/selectors';
import { getCourseStatusById, getId } from '@/features/account/selectors';
import { getCreateGroupData, isLoading } from '@/features/groups/createGroup/selectors';
import { createGroup } from '@/features/groups/createGroup/thunks';
import { STATUS_CREATING } from '@/features/groups/groupOnboarding/actions';
import { getJoinGroupId, getStatus } from '@/features/groups/groupOnboarding/selectors';
import {
  getError,
  getPreviousCourseIntroduction,
  getSharingGroups,
  isJoiningGroup,
} from '@/features/groups/groups/selectors';
import { joinGroup } from '@/features/groups/groups/thunks';
import { FieldLabel } from '@/features/groups/pickers/GroupPickers';
import { confirmExitJoiningGroup } from '@/features/lessons/course/dialogs';
import { useUpdateCourseStatus } from '@/features/lessons/course/status';
import { ROUTES } from '@/navigation/routes';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/platform/keyboardAvoidance';
import { NS } from '@/services/localisation';
import { Button } from '@/ui/button';
import { CountedTextField } from '@/ui/forms';
import { TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { Spacer16, Spacer32, TopSafeArea } from '@/ui/spacer';
import { COLORS } from '@/ui/theme';

import { OnboardingFooter } from './OnboardingFooter';
import { buttonContext, courseActionFor, INTRODUCTION_MAX, INTRODUCTION_MIN } from './introduction';

/**
 * All three are optional because the route's params are cast and not checked; the screen supplies
 * defaults for the two ids and passes byInvite on as it is.
 */
type Params = { courseId?: string; lessonId?: string; byInvite?: boolean };

// The last step of joining and of creating: a few words to the group, then the join.
export const IntroductionScreen = () => {
  const { t } = useTranslation(NS.SCREEN.GROUP_ONBOARDING);
  const dispatch = useAppDispatch();
  const { params = {} } = useRoute() as { params?: Params };
  const { courseId = '', lessonId = '', byInvite } = params;
  const creating = useAppSelector(getStatus) === STATUS_CREATING;
  const joinGroupId = useAppSelector(getJoinGroupId);
  const data = useAppSelector(getCreateGroupData) ?? {};
  const creatingGroup = useAppSelector(isLoading);
  const joining = useAppSelector(isJoiningGroup);
  // Either request blocks the button, so a second press cannot send the same introduction while
  // the first is still under way.
  const busy = creatingGroup || joining;
  const error = useAppSelector(getError);
  // Looked up for the course in the params, which is the one the update below will name.
  const status = useAppSelector((state) => getCourseStatusById(state, courseId));
  const userId = useAppSelector(getId) ?? '';
  const groups = useAppSelector(getSharingGroups);
  const courses = useAppSelector(getCourses);
  const [updateCourseStatus] = useUpdateCourseStatus();

  // Read once: the words the user wrote in their group of this course, when switching groups.
  const [text, setText] = useState(() =>
    getPreviousCourseIntroduction({ courses, userId, courseId, groups }),
  );
  // Kept apart from valid so that typing neither raises nor clears the warning. With a minimum of
  // five, pressing on 'Hell' shows it, typing on to 'Hello' leaves it standing, and the next press
  // removes it.
  const [warning, setWarning] = useState(false);
  // The text is counted as typed, without trimming, so spaces add to the length.
  const valid = text.length >= INTRODUCTION_MIN;

  const onPress = () => {
    // Set before the early return and on every press, so a valid press clears an old warning. The
    // field shows the store's error only when this warning is off.
    setWarning(!valid);
    if (!valid) return;
    // A paused course is resumed, and one not started or without a status is started. A course
    // under way or completed gives no action, so no update is sent for it.
    const action = courseActionFor(status);
    // Not awaited: the join goes on beside it, and a failed change leaves the status as it was.
    if (action)
      updateCourseStatus({ courseId, action }).catch((failure: unknown) =>
        console.error("Couldn't change the course status:", courseId, action, failure),
      );
    // The form data matters only on the create road. The join road needs just the group id, since
    // the day, hour and language already belong to the group.
    if (creating) {
      // Day and hour are left without defaults here and get theirs below through ??, which
      // replaces null as well as undefined yet keeps an hour of 0, midnight, as a real choice. The
      // defaults in this line step in for undefined alone.
      const { day, hour, name = '', description = '', isPrivate = false, language = '' } = data;
      void dispatch(
        createGroup({
          courseId,
          lessonId,
          day: day ?? 1,
          hour: hour ?? 0,
          introduction: text,
          description,
          name,
          isPrivate,
          language,
        }),
      );
    } else if (joinGroupId) {
      // byInvite has come unchanged from the overview's route params, so both screens must pass it
      // along for the join to know of it.
      void dispatch(joinGroup({ groupId: joinGroupId, courseId, introduction: text, byInvite }));
    }
  };

  return (
    <Screen onPressClose={() => dispatch(confirmExitJoiningGroup())}>
      <KeyboardAvoidingView behavior={KEYBOARD_AVOIDING_BEHAVIOR} style={styles.fill}>
        <AdaptiveScrollView testID="screen-Introduction">
          <TextGutters>
            <TopSafeArea minSize={56} />
            <Markdown>{t('introduction.title__markdown')}</Markdown>
            <Spacer16 />
            <FieldLabel>{t('introduction.introductionInputLabel')}</FieldLabel>
            <CountedTextField
              title={t('introduction.introductionInputPlaceholder')}
              value={text}
              onChangeText={setText}
              maxLength={INTRODUCTION_MAX}
              warning={
                warning
                  ? t('introduction.introductionInputLengthWarning', {
                      minLength: INTRODUCTION_MIN,
                    })
                  : (error ?? undefined)
              }
              warningTestID="introduction-error"
              countColor={COLORS.GREY200}
              textColor={COLORS.GREY100}
              focusLineColor={COLORS.GREY200}
              testID="introduction-input"
            />
            <Spacer16 />
            <Markdown>{t('introduction.description__markdown')}</Markdown>
            <Spacer32 />
          </TextGutters>
          <OnboardingFooter route={ROUTES.INTRODUCTION} creating={creating}>
            <Button primary disabled={busy} progress={busy} onPress={onPress}>
              {t('introduction.button', { context: buttonContext(creating, busy) })}
            </Button>
          </OnboardingFooter>
        </AdaptiveScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
};

/**
 * The keyboard view has to fill the screen, or the scroll view inside would have no height to give
 * up when the keyboard opens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
