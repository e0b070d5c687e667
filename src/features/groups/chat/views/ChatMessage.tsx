/*
 * Turns one list item into a timestamp row, a text bubble, a status line, a question or the
 * unreadable line. Timestamps go straight to their row; other items pass through decodeMessage,
 * and the kind it returns picks the view. The text and status views get link presses as a callback
 * that dispatches a thunk.
 */
import { memo, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getMonthDateAndTime } from '@/utils/dates';

import { MESSAGE_STATUS, MESSAGE_TYPES } from '../constants';
import type { ChatListItem } from '../pipeline';
import { getOpenTimestamp } from '../selectors';
import { openLink, retryMessage } from '../thunks';
import { decodeMessage } from '../decode';
import { QuestionMessageView } from './QuestionMessageView';
import { StatusMessageView, TimestampRow, UnreadableMessageLine } from './StatusMessageView';
import { TextMessageView } from './TextMessageView';

/**
 * Whole seconds, the unit of openTimestamp. A missing date gives 0, which is not later than any
 * time the chat was opened.
 */
const seconds = (createdAt: string | undefined) =>
  createdAt ? Math.floor(Date.parse(createdAt) / 1000) : 0;

// One item of the chat list, drawn by its kind after the decoder's checks: kinds the app does not
// know draw nothing, a message it cannot read draws a line that says so.
export const ChatMessage = memo(function ChatMessage({ item }: { item: ChatListItem }) {
  const dispatch = useAppDispatch();
  const openTimestamp = useAppSelector(getOpenTimestamp);
  const onPressLink = useCallback((link: string) => dispatch(openLink(link)), [dispatch]);
  const message = item.__typename === MESSAGE_TYPES.TIMESTAMP ? null : decodeMessage(item);
  // Hooks must run in the same order on each render, so the retry callback is built before the
  // early returns, with an empty id when there is no message. It is handed on only for a failed
  // text message.
  const id = message?.id ?? '';
  const onRetry = useCallback(() => void dispatch(retryMessage(id)), [dispatch, id]);

  if (item.__typename === MESSAGE_TYPES.TIMESTAMP)
    return <TimestampRow time={getMonthDateAndTime(item.createdAt)} />;
  if (!message) return null;
  switch (message.kind) {
    case MESSAGE_TYPES.TEXT_MESSAGE: {
      const { author } = message;
      const failed = message.status === MESSAGE_STATUS.FAILED;
      // A message counts as new only if its second is later than the one the chat was opened in;
      // the same second is not enough. With no open time the limit is Infinity, so nothing
      // animates.
      return (
        <TextMessageView
          userId={author.id}
          displayName={author.displayName}
          profileImage={{ uri: author.photoURL }}
          isFirst={item.isFirst}
          isLast={item.isLast}
          isNew={seconds(message.createdAt) > (openTimestamp ?? Infinity)}
          body={message.body}
          i18n={message.i18n}
          onPressLink={onPressLink}
          didSend={!failed}
          sending={message.status === MESSAGE_STATUS.PENDING}
          onRetry={failed ? onRetry : undefined}
        />
      );
    }
    case MESSAGE_TYPES.STATUS_MESSAGE:
      return <StatusMessageView body={message.body} i18n={message.i18n} onPressLink={onPressLink} />;
    case MESSAGE_TYPES.QUESTION_MESSAGE:
      return (
        <QuestionMessageView
          id={message.id}
          choices={message.choices}
          answer={message.answer}
          body={message.body}
          i18n={message.i18n}
        />
      );
    case 'Unreadable':
      return <UnreadableMessageLine />;
  }
});
