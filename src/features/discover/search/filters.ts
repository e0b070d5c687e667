/*
 * Builds one list of searchable items out of exercises and courses, then narrows it and splits it
 * by type for display. The search hits decide the candidates and their order, and the type and
 * duration filters then drop items without reordering them. An empty choice in a filter means no
 * restriction. These are pure functions that return new arrays.
 */
import { CONTENT_TYPES, type ContentType } from '@/content/slice/constants';
import type { Course, Exercise } from '@/content/types';

export type SearchItem = (Exercise & { type: 'exercise' | 'meditation' }) | (Course & { type: 'course' });

export interface DurationOption {
  lower: number;
  upper?: number;
  key: string;
}

export const DURATION_OPTIONS: readonly DurationOption[] = [
  { lower: 1, upper: 5, key: '1-5 minutes' },
  { lower: 5, upper: 15, key: '5-15 minutes' },
  { lower: 15, upper: 30, key: '15-30 minutes' },
  { lower: 30, key: '30+ minutes' },
];

/**
 * Has to match the lower bound of the option without an upper one, or courses would fail every
 * duration filter.
 */
const OPEN_ENDED_LOWER = 30;

// Exercises and meditations, then courses, each in catalogue order.
export const toSearchItems = (exercises: readonly Exercise[], courses: readonly Course[]): SearchItem[] => [
  ...exercises.map((exercise) => exercise as SearchItem),
  ...courses.map((course) => ({ ...course, type: CONTENT_TYPES.COURSE }) as SearchItem),
];

// Every distinct tag, in plain character order.
export const getTagOptions = (items: readonly SearchItem[]): string[] =>
  [...new Set(items.flatMap((item) => item.tags ?? []).filter((tag) => tag.length > 0))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );

/**
 * Both bounds are included, so 5 minutes lies in 1-5 and in 5-15.
 */
const inRange = (count: number, { lower, upper }: DurationOption) =>
  lower <= count && (upper === undefined || count <= upper);

// A course's length is counted in weeks, so only the open-ended range keeps courses.
const passesDuration = (item: SearchItem, ranges: readonly DurationOption[]) => {
  if (ranges.length === 0) return true;
  if (item.type === CONTENT_TYPES.COURSE) return ranges.some((range) => range.lower === OPEN_ENDED_LOWER && range.upper === undefined);
  const count = item.duration?.count;
  // An item without a count passes no range, and a count of 0 fails as well because the lowest
  // range starts at 1.
  return typeof count === 'number' && ranges.some((range) => inRange(count, range));
};

/**
 * The requested types are lower-cased but the item's own is not, so "COURSE" matches an item of
 * type "course".
 */
const passesType = (item: SearchItem, types: readonly string[]) =>
  types.length === 0 || types.map((type) => type.toLowerCase()).includes(item.type);

// The index's hits in score order, or every item when the index found nothing; then the type
// filter and the duration filter.
export const filterSearchItems = (
  items: readonly SearchItem[],
  hits: readonly string[],
  types: readonly ContentType[],
  durations: readonly string[],
): SearchItem[] => {
  const byId = new Map(items.map((item) => [item.id, item]));
  // Walking the hits, not the items, keeps the score order. Ids without an item are dropped, so
  // hits made up of unknown ids give an empty list and not the whole catalogue.
  const candidates =
    hits.length === 0
      ? items
      : hits.map((id) => byId.get(id)).filter((item): item is SearchItem => item !== undefined);
  // Unknown keys are ignored. If none is known the ranges are empty, and the duration filter lets
  // everything through.
  const ranges = DURATION_OPTIONS.filter((option) => durations.includes(option.key));
  return candidates.filter((item) => passesType(item, types) && passesDuration(item, ranges));
};

export interface GroupedResults {
  courses: SearchItem[];
  exercises: SearchItem[];
  meditations: SearchItem[];
}

/**
 * Each group keeps the order of the results it was given.
 */
export const groupResults = (results: readonly SearchItem[]): GroupedResults => ({
  courses: results.filter((item) => item.type === CONTENT_TYPES.COURSE),
  exercises: results.filter((item) => item.type === CONTENT_TYPES.EXERCISE),
  meditations: results.filter((item) => item.type === CONTENT_TYPES.MEDITATION),
});
