import { useCallback, useMemo } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/app/store/hooks';
import { getCourses, getExercises } from '@/content/slice/selectors';
import { unpackKeyValues, type ReadableKeyValue } from '@/services/api/keyValues';
import { escapeMarkdownValue } from '@/utils/strings';

import { chatFormatters, formatCommands } from './commands';
import { getUsers } from './selectors';

export interface MessageI18n {
  key: string;
  values?: readonly ReadableKeyValue[] | null;
}

// The backend's values fill trusted Markdown texts, so each one is escaped as it goes in.
const interpolation = { escapeValue: true, escape: escapeMarkdownValue };

// A bot text, status line, question or answer in the current language; the backend's own wording
// when the app has no text for the key, or when its values cannot be read.
export const translateMessage = (
  t: TFunction,
  i18n: MessageI18n | null | undefined,
  body: string,
): string => {
  if (!i18n) return body;
  let values: Record<string, unknown>;
  try {
    values = unpackKeyValues(i18n.values);
  } catch {
    return body;
  }
  return t(i18n.key, { ...values, defaultValue: body, interpolation }) as string;
};

export const useMessageTranslation = () => {
  const { t } = useTranslation();
  return useCallback(
    (i18n: MessageI18n | null | undefined, body: string) => translateMessage(t, i18n, body),
    [t],
  );
};

export const useFormatCommands = () => {
  const courses = useAppSelector(getCourses);
  const exercises = useAppSelector(getExercises);
  const users = useAppSelector(getUsers);
  return useMemo(() => {
    const formatters = chatFormatters({ courses, exercises, users });
    return (text: string | null | undefined) => formatCommands(text, formatters);
  }, [courses, exercises, users]);
};
