/*
 * Draws one queued notification and ties its life to the store. The end of the slide-in starts the
 * stay timer, the timer or an upward swipe sets show to false, and the end of the slide-out
 * removes the record. Removal comes last because the record still supplies the text and picture
 * while the card moves away.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { hideById, removeById } from './actions';
import { NotificationCard } from './NotificationCard';
import { NotificationSlide } from './NotificationSlide';
import { getNotificationById } from './selectors';
import { delayedHideById } from './thunks';

// An upward drag of some distance, or a quick upward flick, sends the banner away.
const SWIPE_START = 10;
const SWIPE_DISTANCE = 24;
const SWIPE_SPEED = 500;

/**
 * Up is negative, so both limits are compared negated, and either one is enough: a drag ending at
 * rest at -24 counts, as does one of -12 points at a speed of -500.
 */
export const isSwipeUp = ({
  translationY,
  velocityY,
}: Pick<PanGestureHandlerEventPayload, 'translationY' | 'velocityY'>) =>
  translationY <= -SWIPE_DISTANCE || velocityY <= -SWIPE_SPEED;

export const InAppNotification = ({ id }: { id: string }) => {
  const dispatch = useAppDispatch();
  // An id without a record yields an empty object, so each field may be undefined here.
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

  // Rebuilt only when hide changes, so an ordinary re-render keeps the same gesture. The pan
  // starts after 10 points upward and gives up past 20 points sideways; runOnJS lets onEnd call
  // hide directly.
  const swipeUp = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY(-SWIPE_START)
        .failOffsetX([-SWIPE_START * 2, SWIPE_START * 2])
        .runOnJS(true)
        .onEnd((event) => {
          if (isSwipeUp(event)) hide();
        }),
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
