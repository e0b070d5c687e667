/*
 * Builds curried getters and setters for paths inside the lessonUX slice and exports them under
 * exact types. The leading arguments fill the open places of a path; a getter then takes the
 * state, a setter the value and then the state. Plain accessors work on the slice itself, while
 * the gGet ones take the whole store state and step through the slice path first. The built
 * functions deal in unknown, so the casts at the exports carry all the typing and must match the
 * argument order.
 */
import type { RootState } from '@/app/store/types';

import type { ConversationState, LessonUXState } from './types';

// An open place of a path template, filled by a key at call time.
export const OPEN = Symbol('open place');
type Template = readonly (string | typeof OPEN)[];
type Node = Record<string, unknown> | undefined;

// Calls fn once `arity` arguments have come, in one call or over several.
const curry = (fn: (...args: unknown[]) => unknown, arity: number) => {
  const collect =
    (held: unknown[]) =>
    (...args: unknown[]): unknown => {
      // Each call makes a new list, so a half-filled reader can be kept and used with many states
      // without one call affecting the next.
      const all = [...held, ...args];
      // Arguments are counted, not inspected: an undefined counts as given, and extra ones are
      // passed on, where the accessors ignore them.
      return all.length >= arity ? fn(...all) : collect(all);
    };
  return collect([]);
};

/**
 * A missing or non-object step gives undefined instead of throwing. A null at the very end of the
 * path is returned as null.
 */
const getIn = (path: readonly string[], root: unknown): unknown =>
  path.reduce<unknown>(
    (node, key) => (node !== null && typeof node === 'object' ? (node as Node)?.[key] : undefined),
    root,
  );

// New records along the path, everything beside it shared with the old state.
const setIn = (path: readonly string[], value: unknown, node: unknown): unknown => {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  // A missing step starts as an empty record, so setting ['P', 'data'] on an empty slice gives {
  // P: { data: value } }. Paths must run through records, since spreading an array here would turn
  // it into a plain object.
  const base = (node !== null && typeof node === 'object' ? node : {}) as Record<string, unknown>;
  return { ...base, [key]: setIn(rest, value, base[key]) };
};

// get<Name>(keys…, sliceState), set<Name>(keys…, value or updater, sliceState) and
// gGet<Name>(keys…, storeState) for one path inside the slice found at `slicePath`.
export const makeStateAccessors =
  (slicePath: readonly string[]) =>
  (template: Template, name: string): Record<string, (...args: unknown[]) => unknown> => {
    const open = template.filter((key) => key === OPEN).length;
    const pathOf = (keys: unknown[]): string[] => {
      // Starts at zero for every call; keys fill the open places from left to right.
      let next = 0;
      return template.map((key) => (key === OPEN ? String(keys[next++]) : key));
    };
    const get = (...args: unknown[]) => getIn(pathOf(args.slice(0, open)), args[open]);
    const set = (...args: unknown[]) => {
      // With one open place, as in [OPEN, 'data'], args is (id, value, state): the value sits at
      // index 1 and the state at index 2, hence an arity of open + 2.
      const path = pathOf(args.slice(0, open));
      const [given, state] = [args[open], args[open + 1]];
      // An updater gets the current value, or undefined where nothing is stored yet. A function is
      // therefore always called and can't itself be stored as a value.
      const value = typeof given === 'function' ? given(getIn(path, state)) : given;
      return setIn(path, value, state);
    };
    const gGet = (...args: unknown[]) =>
      getIn([...slicePath, ...pathOf(args.slice(0, open))], args[open]);
    return {
      [`get${name}`]: curry(get, open + 1),
      [`set${name}`]: curry(set, open + 2),
      [`gGet${name}`]: curry(gGet, open + 1),
    };
  };

const lessonUXAccessors = makeStateAccessors(['lessonUX']);

type Update<T> = T | ((current: T | undefined) => T);
// Read with the store state now, or given the keys alone, later.
type StoreRead<T> = {
  (id: string, state: RootState): T | undefined;
  (id: string): (state: RootState) => T | undefined;
};

/**
 * Conversation ids are keys of the slice beside fixed ones such as activeConversationId, so an id
 * must never equal one of those names.
 */
const conversation = lessonUXAccessors([OPEN], 'Conversation');
export const getConversation = conversation.getConversation as (
  id: string,
  state: LessonUXState,
) => ConversationState | undefined;
export const setConversation = conversation.setConversation as (
  id: string,
  value: Update<ConversationState>,
  state: LessonUXState,
) => LessonUXState;

/**
 * No open place, so the reader needs just the state and can be used directly as a selector.
 */
const activeConversationId = lessonUXAccessors(['activeConversationId'], 'ActiveConversationId');
export const gGetActiveConversationId = activeConversationId.gGetActiveConversationId as (
  state: RootState,
) => string | null | undefined;

const conversationData = lessonUXAccessors([OPEN, 'data'], 'ConversationData');
export const setConversationData = conversationData.setConversationData as (
  id: string,
  value: Update<Record<string, unknown>>,
  state: LessonUXState,
) => LessonUXState;
export const gGetConversationData = conversationData.gGetConversationData as StoreRead<
  Record<string, unknown>
>;

export const gGetConversationBuffer = lessonUXAccessors([OPEN, 'buffer'], 'ConversationBuffer')
  .gGetConversationBuffer as StoreRead<ConversationState['buffer']>;

export const gGetConversationRenderState = lessonUXAccessors(
  [OPEN, 'renderState'],
  'ConversationRenderState',
).gGetConversationRenderState as StoreRead<ConversationState['renderState']>;

/**
 * The open place is a field of the active exercise, such as id or title.
 */
export const gGetActiveExerciseProp = lessonUXAccessors(['activeExercise', OPEN], 'ActiveExerciseProp')
  .gGetActiveExerciseProp as StoreRead<string | null>;
