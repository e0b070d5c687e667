import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

// Strings that only the test-only code holds: the global of the test hooks, the developer
// pages' and the probe's test ids.
const MARKERS = ['__tovanriTest', 'ui-gallery', 'markdown-probe'];

const scriptsOf = (folder: string) =>
  readdirSync(folder, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, text: readFileSync(join(folder, file), 'utf8') }));

const holding = (folder: string, marker: string) =>
  scriptsOf(folder)
    .filter(({ text }) => text.includes(marker))
    .map(({ file }) => file);

test('a production export holds none of the test-only code that the test build carries', () => {
  const testBuild = process.env.E2E_TEST_BUNDLE;
  const production = process.env.E2E_PRODUCTION_BUNDLE;
  expect(testBuild && production, 'run the browser suite through npm test').toBeTruthy();
  expect(scriptsOf(production!).length).toBeGreaterThan(0);
  for (const marker of MARKERS) {
    // The marker is the right one: the test build has it.
    expect(holding(testBuild!, marker), marker).not.toEqual([]);
    expect(holding(production!, marker), marker).toEqual([]);
  }
});

// The date locales are reached only through the date set-up, which registers them: an export that
// dropped them would still start, with dates in English for every language.
const DATE_LOCALES = ['name:"en-gb"', 'name:"sv"', 'name:"pt"'];

test('a production export keeps the date locales', () => {
  const production = process.env.E2E_PRODUCTION_BUNDLE;
  expect(production, 'run the browser suite through npm test').toBeTruthy();
  for (const marker of DATE_LOCALES) expect(holding(production!, marker), marker).not.toEqual([]);
});

// The browser parses each script on a thread of its own, so the entry comes in parts.
test('a production page loads its entry in parts of about the same size', () => {
  const production = process.env.E2E_PRODUCTION_BUNDLE;
  expect(production, 'run the browser suite through npm test').toBeTruthy();
  const page = readFileSync(join(production!, 'index.html'), 'utf8');
  const entry = [
    ...page.matchAll(/<script src="\/(_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer>/g),
  ];
  expect(entry.length).toBeGreaterThan(1);
  const sizes = entry.map(([, file]) => readFileSync(join(production!, file!)).length);
  expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.5);
});

// What the lazily loaded screens share comes with the first of them, not with the first screen.
test('a production page loads the shared chunk only with a screen that needs it', () => {
  const production = process.env.E2E_PRODUCTION_BUNDLE;
  expect(production, 'run the browser suite through npm test').toBeTruthy();
  const page = readFileSync(join(production!, 'index.html'), 'utf8');
  expect(page).not.toMatch(/__common-[0-9a-f]+\.js/);
  const runtime = page.match(/<script src="\/(_expo\/static\/js\/web\/__expo-metro-runtime-[0-9a-f]+\.js)"/)?.[1];
  const common = holding(production!, '__common-').filter((file) => file.includes('__expo-metro-runtime'));
  expect(common).toEqual([runtime]);
});

// The search indexes made by the build are fetched as a script of their own, not with the entry.
test('a production export carries the built search indexes outside its entry', () => {
  const production = process.env.E2E_PRODUCTION_BUNDLE;
  expect(production, 'run the browser suite through npm test').toBeTruthy();
  const indexes = JSON.parse(
    readFileSync(
      join(__dirname, '..', 'src', 'content', 'search', 'catalogueIndexes.generated.json'),
      'utf8',
    ),
  ) as Record<string, string>;
  const fingerprints = Object.keys(indexes);
  expect(fingerprints.length).toBeGreaterThan(0);
  for (const fingerprint of fingerprints) {
    const files = holding(production!, `"${fingerprint}"`);
    expect(files, fingerprint).toHaveLength(1);
    expect(files[0], fingerprint).not.toMatch(/(^|\/)index-[0-9a-f]+\.js$/);
  }
});
