import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getGroupName } from '@/features/groups/groups/selectors';
import { leaveGroupRequest } from '@/features/groups/groups/thunks';
import { COURSE_ACTIONS } from '@/features/lessons/course/constants';
import { getParam } from '@/navigation/helpers';
import { NS } from '@/services/localisation/namespaces';
import { Button } from '@/ui/button';
import { GraphicGutters, TextGutters } from '@/ui/gutters';
import { Markdown } from '@/ui/markdown/Markdown';
import { AdaptiveScrollView } from '@/ui/screen/AdaptiveScrollView';
import { Screen } from '@/ui/screen/Screen';
import { BottomSafeArea, Spacer16, Spacer28, TopSafeArea } from '@/ui/spacer';
import { ErrorText } from '@/ui/text';

import { useUpdateCourseStatus } from '../courseActions/statusChange';

// Pausing a course one shares with a group also leaves the group; this asks first, then does
// both, the leave before the pause.
export const CoursePauseScreen = () => {
  const { t } = useTranslation(NS.SCREEN.COURSE_PAUSE);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const courseId = getParam<string | undefined>(route, 'courseId', undefined);
  const groupId = getParam<string | undefined>(route, 'groupId', undefined);
  const name = useAppSelector((state) => (groupId ? getGroupName(state, groupId) : '')) ?? '';
  const [run, { loading }] = useUpdateCourseStatus();
  const [leaving, setLeaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const missing = !courseId || !groupId;

  useEffect(() => {
    if (!missing) return;
    console.error(`CoursePause screen missing groupId (${groupId}) or courseId (${courseId}) parameters`);
    navigation.goBack();
  }, [missing, groupId, courseId, navigation]);

  const confirm = async () => {
    if (missing || leaving || loading) return;
    setFailed(false);
    setLeaving(true);
    try {
      await dispatch(leaveGroupRequest(groupId));
      await run({ courseId, action: COURSE_ACTIONS.PAUSE });
      navigation.goBack();
    } catch (error) {
      // The screen stays, with what went wrong, so the user can try again or keep going.
      console.error("Couldn't pause the course:", courseId, error);
      setFailed(true);
    } finally {
      setLeaving(false);
    }
  };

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
            {failed ? (
              <>
                <Spacer16 />
                <ErrorText accessibilityLiveRegion="polite">{t('failed')}</ErrorText>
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
