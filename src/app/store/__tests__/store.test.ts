/*
 * Checks the store as a whole: how slices are registered and named, what they start from, and what
 * dispatch gives back. The reducer files are found on disk and matched with the store's slices in
 * both directions, so a reducer left unregistered or a slice without its own file fails. The
 * matching compares initial states by identity, which works because the reducers and the store
 * come from the same loaded modules.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import { createAppStore, store } from '..';
import { rootReducer } from '../rootReducer';
import type { AppThunk, RootState } from '../types';

// Every slice's reducer file, wherever its owner keeps it.
const SRC = join(__dirname, '..', '..', '..');
/**
 * Read while the file loads, because it.each needs the list when the tests are defined.
 */
const REDUCER_FILES = (readdirSync(SRC, { recursive: true }) as string[])
  .filter((file) => basename(file) === 'reducer.ts' && !file.includes('__tests__'))
  .sort();

type AnyReducer = (state: unknown, action: UnknownAction) => unknown;
const reducerOf = (file: string): [string, AnyReducer] => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const exported = Object.entries(require(join(SRC, file)) as Record<string, unknown>).filter(
    ([name, value]) => name.endsWith('Reducer') && typeof value === 'function',
  );
  // With two matching exports the file's reducer would be ambiguous, and with none there would be
  // nothing to compare.
  expect(exported).toHaveLength(1);
  return exported[0] as [string, AnyReducer];
};

const SLICE_KEYS = Object.keys(store.getState()) as (keyof RootState)[];

const UNHANDLED: UnknownAction = { type: 'test/NOBODY_HANDLES_THIS' };

describe('the application store', () => {
  it('names its slices in camel case, in alphabetical order (the order an action reaches them)', () => {
    for (const key of SLICE_KEYS) expect(key).toMatch(/^[a-z][a-zA-Z]*$/);
    // The copy matters: sort works in place, so without it the list would be compared with itself.
    // For example, groupOnboarding comes before groups because o sorts before s.
    expect(SLICE_KEYS).toEqual([...SLICE_KEYS].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it.each(REDUCER_FILES)('registers the reducer of %s under exactly one slice', (file) => {
    const [, reducer] = reducerOf(file);
    const initial = reducer(undefined, { type: 'test/INIT' });
    const state = createAppStore().getState();
    // Identity, not equality, so two slices whose initial states merely look alike are not
    // confused.
    const holders = SLICE_KEYS.filter((key) => state[key] === initial);
    expect(holders).toHaveLength(1);
  });

  it('has no slice without a reducer file of its own', () => {
    const state = createAppStore().getState();
    const registered = REDUCER_FILES.map((file) =>
      reducerOf(file)[1](undefined, { type: 'test/INIT' }),
    );
    expect(SLICE_KEYS.filter((key) => !registered.includes(state[key]))).toEqual([]);
  });

  it.each(SLICE_KEYS)(
    'starts %s at a plain, serialisable state with no field left undefined',
    (key) => {
      // Strict: a field that must be absent may not be present as undefined either.
      const initial = createAppStore().getState()[key];
      // JSON drops undefined fields and turns a Date into a string, so either makes the round trip
      // differ. A looser toEqual would overlook the undefined field.
      expect(JSON.parse(JSON.stringify(initial))).toStrictEqual(initial);
    },
  );

  it('leaves every slice as the identical record for an action nobody handles', () => {
    const appStore = createAppStore();
    const before = appStore.getState();
    appStore.dispatch(UNHANDLED);
    const after = appStore.getState();
    // combineReducers hands back the previous root object when no slice changed, so subscribers
    // comparing by reference see nothing new.
    expect(after).toBe(before);
    for (const key of SLICE_KEYS) {
      expect(after[key]).toBe(before[key]);
    }
  });

  it('gives back the root state itself from the root reducer for an unhandled action', () => {
    const state = rootReducer(undefined, { type: 'test/INIT' });
    expect(rootReducer(state, UNHANDLED)).toBe(state);
  });

  it('returns a plain action from its dispatch', () => {
    const action: UnknownAction = { type: 'test/PLAIN', payload: 1 };
    expect(createAppStore().dispatch(action)).toBe(action);
  });

  it('returns a thunk’s own result from its dispatch, handing it dispatch and the state getter', () => {
    const appStore = createAppStore();
    const result = { answer: 42 };
    let seen: { state?: RootState; dispatched?: unknown } = {};
    const action: UnknownAction = { type: 'test/FROM_THUNK' };
    const thunk: AppThunk<typeof result> = (dispatch, getState) => {
      seen = { state: getState(), dispatched: dispatch(action) };
      return result;
    };
    expect(appStore.dispatch(thunk)).toBe(result);
    // The state was read before the inner dispatch, yet is still the current one, since no slice
    // handles test/FROM_THUNK.
    expect(seen.state).toBe(appStore.getState());
    expect(seen.dispatched).toBe(action);
  });

  it('returns the promise of an asynchronous thunk, so the dispatcher can await it', async () => {
    const appStore = createAppStore();
    const thunk: AppThunk<Promise<string>> = async () => 'done';
    const dispatched = appStore.dispatch(thunk);
    expect(dispatched).toBeInstanceOf(Promise);
    await expect(dispatched).resolves.toBe('done');
  });

  it('lets a thunk see the effect of a plain action right after dispatching it', () => {
    const appStore = createAppStore();
    // The state is read inside the same thunk, with nothing awaited in between, so the reducers
    // must have run before the inner dispatch returned.
    const seen = appStore.dispatch((dispatch, getState) => {
      dispatch({ type: 'config/SET_LOCAL_CONFIG', payload: { bots: ['bot'] } });
      return getState().config.bots;
    });
    expect(seen).toEqual(['bot']);
  });
});
