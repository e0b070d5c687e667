/*
 * Checks how the bot id setting travels from text to store: `localConfig` splits it,
 * `setLocalConfig` carries the list, the reducer keeps it and the selectors read it back. Cases
 * that need a store build a fresh one, so none sees another's bots. What they do share is the
 * mocked settings object, which one case changes and `afterEach` puts back.
 */
import { SETTINGS } from '@/platform/settings';
import { createAppStore } from '@/app/store';
import type { RootState } from '@/app/store/types';

import { SET_LOCAL_CONFIG, setLocalConfig } from '../actions';
import { localConfig } from '../localConfig';
import { configReducer, initialState } from '../reducer';
import { getBot, getBots, isBot } from '../selectors';
import { initConfig } from '../thunks';

// The built-in settings (expo-constants is mocked under Jest), read by `initConfig` when it runs.
jest.mock('@/platform/settings', () => ({
  SETTINGS: { clientBotUser: 'botAccountId0000000000000001' },
}));
/**
 * A writable view of the very object that `initConfig` reads, so an assignment here changes what
 * its next run sees.
 */
const mockSettings = SETTINGS as { clientBotUser: string };

/**
 * Fills the slice by the action itself and skips the text splitting, so a case can hold a list of
 * its choosing, even one with an empty id.
 */
const stateWithBots = (bots: string[]): RootState => {
  const appStore = createAppStore();
  appStore.dispatch(setLocalConfig({ bots }));
  return appStore.getState();
};

describe('localConfig', () => {
  // Runs of separators collapse in the middle but still cut at the ends. In ", abc def ," the
  // leading ", " has nothing before it and the closing " ," nothing after it, which gives ['',
  // 'abc', 'def', ''].
  it.each([
    ['one id', 'abc', ['abc']],
    ['comma', 'abc,def', ['abc', 'def']],
    ['blank', 'abc def', ['abc', 'def']],
    ['comma and blank', 'abc, def', ['abc', 'def']],
    ['a run of commas and blanks', 'abc , ,  def,,ghi', ['abc', 'def', 'ghi']],
    ['a leading separator', ',abc', ['', 'abc']],
    ['a leading blank', ' abc', ['', 'abc']],
    ['a trailing separator', 'abc, ', ['abc', '']],
    ['separators at both ends', ', abc def ,', ['', 'abc', 'def', '']],
    ['empty text', '', ['']],
  ])('splits %s', (_case, text, bots) => {
    expect(localConfig({ CLIENT_BOT_USER: text })).toEqual({ bots });
  });
});

describe('setLocalConfig and the config reducer', () => {
  it('makes the "config/SET_LOCAL_CONFIG" action with the record as payload', () => {
    expect(SET_LOCAL_CONFIG).toBe('config/SET_LOCAL_CONFIG');
    expect(setLocalConfig({ bots: ['a'] })).toEqual({
      type: 'config/SET_LOCAL_CONFIG',
      payload: { bots: ['a'] },
    });
  });

  it('starts with an empty bot list', () => {
    expect(configReducer(undefined, { type: 'test/INIT' })).toEqual({ bots: [] });
  });

  it('replaces the named fields with a copy and keeps the fields the record does not name', () => {
    const held = configReducer(initialState, setLocalConfig({ bots: ['a'] }));
    expect(held).toEqual({ bots: ['a'] });
    // The shared initial record must survive the step before; a reducer that wrote into it would
    // hand these bots to every store made later.
    expect(initialState).toEqual({ bots: [] });
    // An empty record names no field, so `bots` falls back to the held list. The slice is a new
    // object all the same, which is why equality and identity are asked for separately.
    const next = configReducer(held, setLocalConfig({}));
    expect(next).toEqual({ bots: ['a'] });
    expect(next).not.toBe(held);
  });

  it('returns the identical state for other actions', () => {
    const held = configReducer(initialState, setLocalConfig({ bots: ['a'] }));
    // Identity, not just equality: code that compares slices by reference must see no change after
    // a foreign action.
    expect(configReducer(held, { type: 'config/SOMETHING_ELSE' })).toBe(held);
  });
});

describe('bot selectors', () => {
  it('give nothing before initConfig has run', () => {
    const state = createAppStore().getState();
    expect(getBots(state)).toEqual([]);
    expect(getBot(state)).toBeUndefined();
    expect(isBot(state, 'abc')).toBe(false);
  });

  it('getBot gives the first id', () => {
    expect(getBot(stateWithBots(['first', 'second']))).toBe('first');
  });

  // "fir" fails because `includes` compares whole ids in the list, not parts of a text. Null and
  // undefined are turned away before the list is looked at, while the empty text is refused only
  // because this list holds no empty id.
  it.each([
    ['a listed id', 'second', true],
    ['the first id', 'first', true],
    ['an id not in the list', 'third', false],
    ['a prefix of a listed id', 'fir', false],
    ['an absent id', undefined, false],
    ['a null id', null, false],
    ['the empty text', '', false],
  ])('isBot for %s', (_case, id, expected) => {
    expect(isBot(stateWithBots(['first', 'second']), id)).toBe(expected);
  });

  it('isBot matches the empty id that a trailing separator leaves', () => {
    expect(isBot(stateWithBots(['first', '']), '')).toBe(true);
  });
});

describe('initConfig', () => {
  // Runs even when an expectation fails midway, so a changed setting can't reach the next case.
  afterEach(() => {
    mockSettings.clientBotUser = 'botAccountId0000000000000001';
  });

  it('stores the bot ids of the built-in CLIENT_BOT_USER', () => {
    const appStore = createAppStore();
    appStore.dispatch(initConfig());
    expect(getBots(appStore.getState())).toEqual(['botAccountId0000000000000001']);
    expect(getBot(appStore.getState())).toBe('botAccountId0000000000000001');
    expect(isBot(appStore.getState(), 'botAccountId0000000000000001')).toBe(true);
  });

  it('reads the setting when it runs', () => {
    // Set after the imports and before the dispatch: a value taken while the modules load would
    // still be the default id.
    mockSettings.clientBotUser = 'one, two';
    const appStore = createAppStore();
    appStore.dispatch(initConfig());
    expect(getBots(appStore.getState())).toEqual(['one', 'two']);
  });

  it('changes nothing visible when dispatched a second time', () => {
    const appStore = createAppStore();
    appStore.dispatch(initConfig());
    const first = appStore.getState();
    appStore.dispatch(initConfig());
    const second = appStore.getState();
    // Equal content is all that can be asked for here, as the reducer builds a new slice record at
    // each run.
    expect(second).toEqual(first);
    expect(getBots(second)).toEqual(getBots(first));
    // Only the config slice took the action; every other slice is the same record.
    for (const key of Object.keys(first) as (keyof RootState)[]) {
      if (key !== 'config') expect(second[key]).toBe(first[key]);
    }
  });
});
