import { memo, useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getMonthDateAndTime } from '@/utils/dates';

import { MESSAGE_STATUS, MESSAGE_TYPES } from '../constants';
import type { ChatListItem } from '../pipeline';
import { getOpenTimestamp } from '../selectors';
import { openLink, retryMessage } from '../thunks';
import type { MessageI18n } from '../translation';
import { QuestionMessageView } from './QuestionMessageView';
import { StatusMessageView, TimestampRow } from './StatusMessageView';
import { TextMessageView } from './TextMessageView';

type Author = { id?: string; displayName?: string; photoURL?: string | null } | null | undefined;

const seconds = (createdAt: unknown) =>
  typeof createdAt === 'string' ? Math.floor(Date.parse(createdAt) / 1000) : 0;

// One item of the chat list, drawn by its kind; kinds the app does not know draw nothing.
export const ChatMessage = memo(function ChatMessage({ item }: { item: ChatListItem }) {
  const dispatch = useAppDispatch();
  const openTimestamp = useAppSelector(getOpenTimestamp);
  const onPressLink = useCallback((link: string) => dispatch(openLink(link)), [dispatch]);
  const id = 'id' in item ? String(item.id) : '';
  const onRetry = useCallback(() => void dispatch(retryMessage(id)), [dispatch, id]);
  const { body: rawBody, i18n } = item as { body?: unknown; i18n?: MessageI18n | null };
  const body = typeof rawBody === 'string' ? rawBody : '';

  switch (item.__typename) {
    case MESSAGE_TYPES.TEXT_MESSAGE: {
      const author = item.author as Author;
      const failed = item.status === MESSAGE_STATUS.FAILED;
      return (
        <TextMessageView
          userId={author?.id}
          displayName={author?.displayName}
          profileImage={{ uri: author?.photoURL }}
          isFirst={item.isFirst}
          isLast={item.isLast}
          isNew={seconds(item.createdAt) > (openTimestamp ?? Infinity)}
          body={body}
          i18n={i18n}
          onPressLink={onPressLink}
          didSend={!failed}
          sending={item.status === MESSAGE_STATUS.PENDING}
          onRetry={failed ? onRetry : undefined}
        />
      );
    }
    case MESSAGE_TYPES.TIMESTAMP:
      return <TimestampRow time={getMonthDateAndTime(item.createdAt)} />;
    case MESSAGE_TYPES.STATUS_MESSAGE:
      return <StatusMessageView body={body} i18n={i18n} onPressLink={onPressLink} />;
    case MESSAGE_TYPES.QUESTION_MESSAGE:
      return (
        <QuestionMessageView
          id={id}
          choices={item.choices as { id: string; text?: string }[] | undefined}
          answer={item.answer as { body?: string | null; i18n?: MessageI18n | null } | null}
          body={body}
          i18n={i18n}
        />
      );
    default:
      return null;
  }
});
