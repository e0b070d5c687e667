/*
 * Checks which flags are on in each environment, and that a flag is recognised by identity and not
 * by its description. One table lists the flags and another the expected answers, and they are
 * joined by position. Adding or reordering a flag therefore means changing every row of answers.
 */
import {
  createFeatureFlag,
  DEBUG_PANEL,
  ENABLE_ALL_LANGUAGES,
  featureFlagBuilder,
  isFeatureEnabled,
  LANGUAGE_TOGGLE,
  WIP_CONTENT,
  type FeatureFlag,
} from '../featureFlags';

const FLAGS: [string, FeatureFlag][] = [
  ['WIP_CONTENT', WIP_CONTENT],
  ['LANGUAGE_TOGGLE', LANGUAGE_TOGGLE],
  ['ENABLE_ALL_LANGUAGES', ENABLE_ALL_LANGUAGES],
  ['DEBUG_PANEL', DEBUG_PANEL],
];

// Environment, then the expected answer for each flag in the order of FLAGS.
const TABLE: [string, boolean[]][] = [
  ['production', [false, true, false, false]],
  ['staging', [true, true, true, true]],
  ['testing', [true, true, true, true]],
  ['development', [false, true, false, false]],
  ['', [false, true, false, false]],
  ['Staging', [false, true, false, false]],
];

describe('feature flags', () => {
  it('carry their descriptions', () => {
    expect(FLAGS.map(([, flag]) => flag.description)).toEqual([
      'wip-course',
      'language-toggle',
      'all-languages',
      'debug-panel',
    ]);
  });

  describe.each(TABLE)('featureFlagBuilder for env "%s"', (env, expected) => {
    const isEnabled = featureFlagBuilder({ env });
    // Pairs each flag with the answer at the same index: for production, index 1 is
    // `LANGUAGE_TOGGLE` and gives true. The rows for an empty name and for `Staging` show that an
    // unknown or differently capitalised environment answers as production does.
    it.each(FLAGS.map(([name, flag], i) => [name, flag, expected[i]] as const))(
      '%s is %s',
      (_name, flag, on) => {
        expect(isEnabled(flag)).toBe(on);
      },
    );
  });

  it('isFeatureEnabled answers as production: only LANGUAGE_TOGGLE is on', () => {
    expect(FLAGS.map(([, flag]) => isFeatureEnabled(flag))).toEqual([false, true, false, false]);
  });

  // Two symbols with the same description are still different values. Even in staging, where all
  // four listed flags are on, the lookalike stays off.
  it('treats a flag made anew with the same description as a different, unknown flag', () => {
    for (const [, flag] of FLAGS) {
      const lookalike = createFeatureFlag(flag.description ?? '');
      expect(lookalike).not.toBe(flag);
      expect(featureFlagBuilder({ env: 'staging' })(lookalike)).toBe(false);
      expect(isFeatureEnabled(lookalike)).toBe(false);
    }
    expect(isFeatureEnabled(Symbol('language-toggle'))).toBe(false);
  });
});
