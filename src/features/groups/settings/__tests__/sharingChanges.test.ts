/// <reference types="node" />
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { sharingLessonOptions } from '../sharingChanges';

// The phone's zone decides the UTC day and hour, and the test runner's workers keep the zone they
// started in: the cases run in a Node process of their own with TZ pinned.
const MODULE = join(__dirname, '..', 'sharingChanges.ts');
const TSX = join(__dirname, '../../../../../backend/node_modules/tsx/dist/loader.mjs');

// Wednesday 2027-01-06 12:00 UTC.
const NOW = '2027-01-06T12:00:00.000Z';
// Stored: Friday 10:00 in Tokyo (UTC+9), English, lesson l1.
const STORED_AT = '2027-01-08T01:00:00.000Z';

const changesIn = (zone: string, chosen: object[]): unknown[] => {
  const script = `import(${JSON.stringify(pathToFileURL(MODULE).href)}).then((m) => {
    const { sharingChanges, storedSharing } = m.sharingChanges ? m : m.default;
    const stored = storedSharing({ language: 'en', sharing: { dateTime: ${JSON.stringify(STORED_AT)} } }, { id: 'l1' });
    const cases = ${JSON.stringify(chosen)};
    console.log(JSON.stringify([stored, ...cases.map((c) =>
      sharingChanges({ ...stored, ...c }, stored, new Date(${JSON.stringify(NOW)})))]));
  })`;
  const run = spawnSync(process.execPath, ['--import', pathToFileURL(TSX).href, '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
};

describe('what a sharing edit sends', () => {
  const cases: [string, object, unknown][] = [
    ['nothing changed', {}, null],
    ['the stored values chosen again', { weekday: 5, hour: 10, language: 'en' }, null],
    // Friday 00:00 in Tokyo is Thursday 15:00 UTC: the weekday goes with the hour.
    ['only the hour, 10 to 0', { hour: 0 }, { weekday: 4, hour: 15, offset: -540 }],
    ['only the weekday', { weekday: 1 }, { weekday: 1, hour: 1, offset: -540 }],
    ['only the language', { language: 'sv' }, { language: 'sv' }],
    ['only the lesson', { lessonId: 'l2' }, { lessonId: 'l2' }],
  ];

  it('reads the stored time on the phone clock and sends only what differs', () => {
    const [stored, ...answers] = changesIn(
      'Asia/Tokyo',
      cases.map(([, chosen]) => chosen),
    );
    expect(stored).toEqual({ weekday: 5, hour: 10, language: 'en', lessonId: 'l1' });
    expect(Object.fromEntries(cases.map(([name], i) => [name, answers[i]]))).toEqual(
      Object.fromEntries(cases.map(([name, , expected]) => [name, expected])),
    );
  });

  it('offers the lessons in course order, leaving out those still being written', () => {
    const course = {
      id: 'c1',
      lessons: [
        { id: 'l1', name: 'One' },
        { id: 'l2', name: 'Two', wip: true },
        { id: 'l3', name: 'Three' },
      ],
    };
    expect(sharingLessonOptions(course as never)).toEqual([
      { label: 'One', value: 'l1' },
      { label: 'Three', value: 'l3' },
    ]);
    expect(sharingLessonOptions(undefined)).toEqual([]);
  });
});
