import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { Directions, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useAppDispatch, useAppSelector } from '@/app/store';

import { hideById, removeById } from './actions';
import { NotificationCard } from './NotificationCard';
import { NotificationSlide } from './NotificationSlide';
import { getNotificationById } from './selectors';
import { delayedHideById } from './thunks';

export const InAppNotification = ({ id }: { id: string }) => {
  const dispatch = useAppDispatch();
  const { show, text, image } = useAppSelector((state) => getNotificationById(state, id));

  const hide = useCallback(() => {
    dispatch(hideById(id));
  }, [dispatch, id]);
  const delayedHide = useCallback(() => {
    dispatch(delayedHideById(id));
  }, [dispatch, id]);
  const remove = useCallback(() => {
    dispatch(removeById(id));
  }, [dispatch, id]);

  const swipeUp = useMemo(
    () => Gesture.Fling().direction(Directions.UP).runOnJS(true).onEnd(hide),
    [hide],
  );

  return (
    <NotificationSlide show={show ?? true} onShow={delayedHide} onHide={remove}>
      <GestureDetector gesture={swipeUp}>
        <View collapsable={false} testID="notification-banner">
          <NotificationCard text={text ?? ''} image={image ?? null} />
        </View>
      </GestureDetector>
    </NotificationSlide>
  );
};
