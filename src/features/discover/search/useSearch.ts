import { useEffect, useMemo, useState } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { calculateQueryResult } from '@/content/search/calculateQueryResult';
import type { ContentType } from '@/content/slice/constants';
import { getCourses, getExercises } from '@/content/slice/selectors';

import { filterSearchItems, toSearchItems, type SearchItem } from './filters';

// Long enough to let a word be typed, short enough to feel immediate.
export const SEARCH_PAUSE_MS = 100;

// The items as they were when the screen opened.
export const useGetContent = (): SearchItem[] => {
  const exercises = useAppSelector(getExercises);
  const courses = useAppSelector(getCourses);
  const [items] = useState(() => toSearchItems(exercises, courses));
  return items;
};

// Every change waits out a short pause; until the first evaluation the list is every item.
export const useSearch = (
  items: readonly SearchItem[],
  query: string,
  types: readonly ContentType[],
  tags: readonly string[],
  durations: readonly string[],
): SearchItem[] => {
  const [results, setResults] = useState<SearchItem[]>(() => [...items]);
  const inputs = useMemo(() => ({ query, types, tags, durations }), [query, types, tags, durations]);
  useEffect(() => {
    const timer = setTimeout(() => {
      const hits = calculateQueryResult(inputs.query, [...inputs.tags]);
      setResults(filterSearchItems(items, hits, inputs.types, inputs.durations));
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [items, inputs]);
  return results;
};
