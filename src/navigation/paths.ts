import { match, type MatchFunction } from 'path-to-regexp';

import { isIdShaped } from '@/utils/ids';

import { ROUTES, STACKS, TABS, type NavigationTarget, type RouteName } from './routes';

export type PathParams = Record<string, string>;

// One in-app link path and the screen it opens. `type` travels with the row for readers of
// the table; the app itself does not read it.
export interface PathEntry {
  type: string;
  path: MatchFunction<PathParams> | null;
  route: RouteName;
  stack: NavigationTarget;
  // A tab's stack opened by the link keeps its own first screen beneath the linked one.
  keepsFirstScreen?: true;
}

// What an in-app path stands for: open navigator `name` at `params.screen` with `params.params`.
export interface NavAction {
  name: NavigationTarget;
  params: { screen: RouteName; params: PathParams; initial?: false };
}

// A malformed escape must not throw out of the matcher: keep the segment as written.
const decodeSegment = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

// Whole-path, case-sensitive matching without an optional trailing slash: the paths fed in
// (backend resource paths, Markdown link targets) are written exactly as the patterns.
const compile = (pattern: string): MatchFunction<PathParams> =>
  match<PathParams>(pattern, { decode: decodeSegment, sensitive: true, trailing: false });

export const PATHS: readonly PathEntry[] = [
  {
    type: 'course',
    path: compile('/courses/:courseId'),
    route: ROUTES.COURSE_DETAILS,
    // The course detail lives in the Discover tab, not in a stack of its own; back (and a
    // course that is not there) leads to Discover.
    stack: TABS.DISCOVER,
    keepsFirstScreen: true,
  },
  {
    type: 'lesson',
    path: compile('/courses/:courseId/lessons/:lessonId'),
    route: ROUTES.LESSON_STEP,
    stack: STACKS.LESSON,
  },
  {
    type: 'exercise',
    path: compile('/exercises/:exerciseId'),
    route: ROUTES.EXERCISE_STEP,
    stack: STACKS.EXERCISE,
  },
];

// The first row whose pattern matches the whole path wins; no match gives null, and so does a
// match whose parameters are not all ids: a decoded "..", "/" or control character names nothing.
export const getNavActionFromPath = (
  path: string,
  entries: readonly PathEntry[],
): NavAction | null => {
  for (const entry of entries) {
    if (!entry.path) continue;
    const found = entry.path(path);
    if (found) {
      if (!Object.values(found.params).every(isIdShaped)) return null;
      const params = { screen: entry.route, params: { ...found.params } };
      return {
        name: entry.stack,
        params: entry.keepsFirstScreen ? { ...params, initial: false } : params,
      };
    }
  }
  return null;
};
