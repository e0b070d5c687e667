/*
 * Asks the user to confirm, then sends up to two requests in a fixed order: leave the group, then
 * pause the course. Both ids come from the route, and without either one the screen logs the
 * problem and goes back. A failure is kept in state and shown under the text, with the buttons
 * still there for another try. The ref remembers a finished leave across attempts, so a retry
 * picks up at the step that failed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { backendErrorText, GroupAnswerError } from '@/features/groups/groups/answers';
import { getGroupName } from '@/features/groups/groups/selectors';
import { leaveGroupRequest } from '@/features/groups/groups/thunks';
import { COURSE_ACTIONS } from '@/features/lessons/course/constants';
import { useUpdateCourseStatus } from '@/features/lessons/course/status';
import { getParam } from '@/navigation/helpers';
import { getErrors } from '@/services/api/errors';
import { NS } from '@/services/localisation/namespaces';
import { Button } from '@/ui/button';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer28, TopSafeArea } from '@/ui/spacer';
import { ErrorText } from '@/ui/text';

// Pausing a course one shares with a group also leaves the group; this asks first, then does
// both, the leave before the pause.
export const CoursePauseScreen = () => {
  const { t } = useTranslation(NS.SCREEN.COURSE_PAUSE);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const courseId = getParam<string | undefined>(route, 'courseId', undefined);
  const groupId = getParam<string | undefined>(route, 'groupId', undefined);
  const current = useAppSelector((state) => (groupId ? getGroupName(state, groupId) : '')) ?? '';
  // A kept leave takes the group out of the store; the text still names the group it was.
  const [name, setName] = useState(current);
  // Setting state during render makes React render again at once, and the inequality stops that
  // from looping. An empty current is skipped: when "Road companions" turns into '' after the
  // leave, name keeps the old value.
  if (current && current !== name) setName(current);
  const [run, { loading }] = useUpdateCourseStatus();
  const [leaving, setLeaving] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A leave the backend took stays taken: a retry after it sends only the pause.
  const left = useRef(false);
  const missing = !courseId || !groupId;

  // Going back is a side effect, so it waits for the effect, and the render returns null in the
  // meantime.
  useEffect(() => {
    if (!missing) return;
    console.error(`CoursePause screen missing groupId (${groupId}) or courseId (${courseId}) parameters`);
    navigation.goBack();
  }, [missing, groupId, courseId, navigation]);

  const confirm = async () => {
    // A second press while either request is running does nothing, so the leave is not sent twice.
    if (missing || leaving || loading) return;
    setFailure(null);
    setLeaving(true);
    try {
      if (!left.current) {
        await dispatch(leaveGroupRequest(groupId));
        // Set after the await, so a leave that throws keeps it false and the next press sends the
        // leave again.
        left.current = true;
      }
      const answer = await run({ courseId, action: COURSE_ACTIONS.PAUSE });
      if (!answer) return;
      // A refusal arrives inside the answer and not as an exception, so it needs its own check.
      // The first error is the one shown, with the translated "refused" text as the fallback.
      const refusal = getErrors(answer)[0];
      if (refusal) {
        setFailure(backendErrorText(refusal, t('refused')));
        return;
      }
      navigation.goBack();
    } catch (error) {
      // The screen stays, with what went wrong, so the user can try again or keep going.
      console.error("Couldn't pause the course:", courseId, error);
      // A GroupAnswerError carries a message meant for the user. Anything else, such as a lost
      // connection, gets the general "failed" text.
      setFailure(error instanceof GroupAnswerError ? error.message : t('failed'));
    } finally {
      // Runs after the early returns too, so the button is released however the attempt ends.
      setLeaving(false);
    }
  };

  // Stays below the hooks, which React needs to be called in the same order on every render.
  if (missing) return null;
  return (
    <Screen>
      <AdaptiveScrollView>
        <View testID="screen-CoursePause">
          <TopSafeArea />
          <Spacer28 />
          <TextGutters>
            <Markdown>{t('title__markdown')}</Markdown>
            <Spacer16 />
            <Markdown>{t('body__markdown', { name })}</Markdown>
            {failure ? (
              <>
                <Spacer16 />
                <ErrorText accessibilityLiveRegion="polite" testID="course-pause-error">
                  {failure}
                </ErrorText>
              </>
            ) : null}
          </TextGutters>
          <Spacer28 />
          <GraphicGutters>
            <Button primary progress={leaving || loading} disabled={leaving || loading} onPress={() => void confirm()}>
              {t('button__confirm')}
            </Button>
            <Spacer16 />
            <Button onPress={() => navigation.goBack()}>{t('button__cancel')}</Button>
          </GraphicGutters>
          <BottomSafeArea />
        </View>
      </AdaptiveScrollView>
    </Screen>
  );
};
