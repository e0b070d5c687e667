import { useCallback } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { calculateQueryResult } from '@/content/search/calculateQueryResult';
import { getContent } from '@/content/slice/selectors';
import type { ContentState } from '@/content/slice/types';
import type { Campaign, Category, Conversation, Course, Exercise } from '@/content/types';

export type ContentRecord = Course | Exercise | Conversation | Campaign | Category;

// The category search keeps only hits at least this strong, on the Discover pills and on the
// category page alike, so a pill never leads to an empty page.
export const CATEGORY_MIN_SCORE = 2;

export const getCampaignById = (
  id: string,
  content: Partial<ContentState> | undefined,
): Campaign | undefined => content?.campaigns?.find((campaign) => campaign.id === id);

// The first record with that id across every list of the slice, in the slice's order of lists.
export const findContentById = (
  content: Partial<ContentState>,
  id: string,
): ContentRecord | undefined => {
  const lists: (readonly ContentRecord[] | undefined)[] = [
    content.courses,
    content.exercises,
    content.conversations,
    content.campaigns,
    content.categories,
  ];
  for (const list of lists) {
    const found = list?.find((record) => record.id === id);
    if (found) return found;
  }
  return undefined;
};

export const useContentById = () => {
  const content = useAppSelector(getContent);
  return useCallback((id: string) => findContentById(content, id), [content]);
};

// What a category holds: the search's hits for its name and tags, best first, that name a record.
export const getCategoryContent = (
  category: Category,
  lookup: (id: string) => ContentRecord | undefined,
): ContentRecord[] =>
  calculateQueryResult(category.name ?? '', category.tags ?? [], CATEGORY_MIN_SCORE)
    .map(lookup)
    .filter((record): record is ContentRecord => record !== undefined);

export interface GroupedContent {
  courses: Course[];
  exercises: Exercise[];
  meditations: Exercise[];
}

// Records without a type are courses; each group keeps the order it was given.
export const groupByType = (records: readonly ContentRecord[]): GroupedContent => {
  const grouped: GroupedContent = { courses: [], exercises: [], meditations: [] };
  for (const record of records) {
    const type = (record as { type?: string }).type;
    if (type === undefined) grouped.courses.push(record as Course);
    else if (type === 'exercise') grouped.exercises.push(record as Exercise);
    else if (type === 'meditation') grouped.meditations.push(record as Exercise);
  }
  return grouped;
};
