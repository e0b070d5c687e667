/*
 * Gives a function that logs and sends a post, keeping its id in a ref until the backend has it.
 */
import { useCallback, useRef } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { getUserSegments } from '@/features/account/selectors';
import { uuidv4 } from '@/platform/uuid';
import { i18n } from '@/services/localisation';
import { EVENTS, metrics, type Properties } from '@/services/metrics';

import { requestAddSharingPost, type SharingPostInputContext, type SharingPostOutcome } from './api/requests';

/**
 * One shared array keeps the `useCallback` dependency stable; a new `[]` at each render would make
 * a new function each time.
 */
const NO_SEGMENTS: string[] = [];

export type NewSharingPost = {
  category: string;
  text: string;
  question?: string;
  where?: SharingPostInputContext;
  eventData?: Record<string, unknown>;
};

// Posting an answer. One post keeps one id through its retries, so a retry after a lost answer
// cannot publish it twice; the next post (another text or category) gets a new one.
export const useAddSharingPost = () => {
  const segments = useAppSelector(getUserSegments) ?? NO_SEGMENTS;
  // A ref, not state: the id must survive renders between tries, and changing it needs no redraw.
  const pending = useRef<{ key: string; id: string } | null>(null);
  return useCallback(
    async ({ category, text, question, where, eventData }: NewSharingPost): Promise<SharingPostOutcome> => {
      // For example, `["c-q","A walk at lunch","What helped?",null]` when there is no `where`.
      // Language and segments are left out, so a change in them between tries keeps the id.
      const key = JSON.stringify([category, text, question ?? null, where ?? null]);
      if (pending.current?.key !== key) pending.current = { key, id: uuidv4() };
      const { id } = pending.current;
      // Logged before sending and without waiting, so each try counts, including failed ones.
      void metrics.logEvent(EVENTS.SUBMIT_SHARING_POST, {
        category,
        ...eventData,
        ...(where ? { where } : {}),
      } as Properties);
      const outcome = await requestAddSharingPost({
        id,
        category,
        text,
        question,
        where,
        language: i18n.getCurrentLanguageTag(),
        segments,
      });
      // After success the id is dropped, so posting the same text again later makes a new post.
      if (outcome.ok) pending.current = null;
      else console.error(`Failed to add a sharing post for category "${category}"`, outcome.error ?? outcome.reason);
      return outcome;
    },
    [segments],
  );
};
