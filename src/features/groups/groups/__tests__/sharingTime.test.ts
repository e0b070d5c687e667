/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { getDateByWeekDay, getDayEnumByIndex } from '../sharingTime';

// The test runner's workers keep the zone they started in, so each zone's case runs in a Node
// process of its own with TZ pinned.
const MODULE = join(__dirname, '..', 'sharingTime.ts');
/**
 * Five levels up from `__tests__` is the folder that holds `src`, so the loader comes from the
 * backend's own `node_modules`. It lets plain Node import the TypeScript module.
 */
const TSX = join(__dirname, '../../../../../backend/node_modules/tsx/dist/loader.mjs');

const getUTCIn = (zone: string, weekday: number, hour: number, now: string): unknown => {
  // Each value goes through `JSON.stringify` so that it lands in the script as a quoted literal.
  // `getUTC` is looked up on the namespace first and then on `default`, since the loader may
  // expose the module's exports either way.
  const script = `import(${JSON.stringify(pathToFileURL(MODULE).href)}).then((m) =>
    console.log(JSON.stringify((m.getUTC ?? m.default.getUTC)(${weekday}, ${hour}, new Date(${JSON.stringify(now)})))))`;
  // `TZ` comes after the spread, so it overrides a zone already set in the environment.
  const run = spawnSync(process.execPath, ['--import', pathToFileURL(TSX).href, '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Without this a crashed child would surface only as a JSON parse error on its output, hiding
  // the real message.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
};

// Wednesday 2027-01-06 12:00 UTC.
const NOW = new Date('2027-01-06T12:00:00.000Z');

describe('a local weekly time in UTC', () => {
  // Offsets are minutes to add to local time to reach UTC. Wednesday 04:00 in Kolkata is Tuesday
  // 22:30 UTC, so the weekday steps back to 2 and the hour is the whole hour 22.
  it.each([
    ['two hours east', 'Africa/Cairo', [1, 1], { isoWeekday: 7, hour: 23, offset: -120 }],
    ['five hours west', 'America/Bogota', [7, 22], { isoWeekday: 1, hour: 3, offset: 300 }],
    ['UTC', 'UTC', [5, 9], { isoWeekday: 5, hour: 9, offset: 0 }],
    [
      'five and a half hours east',
      'Asia/Kolkata',
      [3, 4],
      { isoWeekday: 2, hour: 22, offset: -330 },
    ],
  ] as const)('%s', (_name, zone, [weekday, hour], expected) => {
    expect(getUTCIn(zone, weekday, hour, NOW.toISOString())).toEqual(expected);
  });

  // On the local clock of whatever zone the tests run in: Wednesday 6 January 2027, 12:00.
  const localNoon = new Date(2027, 0, 6, 12, 0, 0, 0);
  // Weekdays count from Monday as 1. The present hour itself still counts as the next occurrence,
  // while Monday, already past on Wednesday the 6th, moves to the 11th.
  it.each([
    ['an hour still to come today', 3, 13, new Date(2027, 0, 6, 13)],
    ['an hour already past today: next week', 3, 11, new Date(2027, 0, 13, 11)],
    ['exactly now', 3, 12, new Date(2027, 0, 6, 12)],
    ['an earlier weekday: next week', 1, 8, new Date(2027, 0, 11, 8)],
  ] as const)('takes the next occurrence: %s', (_name, weekday, hour, expected) => {
    expect(getDateByWeekDay(localNoon, weekday, hour)).toEqual(expected);
  });

  it('names weekdays 1 to 7 only', () => {
    expect([0, 1, 7, 8, '1'].map(getDayEnumByIndex)).toEqual([
      undefined,
      'MONDAY',
      'SUNDAY',
      undefined,
      undefined,
    ]);
  });
});
