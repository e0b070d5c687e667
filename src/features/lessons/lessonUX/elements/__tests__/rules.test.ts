/*
 * Checks the plain functions behind the lesson elements with tables of inputs and results, without
 * rendering or a store. They cover how option chips are packed into rows, how a press changes a
 * selection, how a user's segments alter a reply, and which section a push permission leads to.
 */
import { AUTHORIZATION_STATUS } from '@/platform/messagingTypes';

import { packRows, toggleOption } from '../packing';
import { sectionForPermission } from '../permissions';
import { segmentOverlay } from '../segments';

// Options of 7, 21, 4 and 3 characters: estimated 70, 210, 40 and 30 points wide.
const [A, B, C, D] = ['a'.repeat(7), 'b'.repeat(21), 'c'.repeat(4), 'd'.repeat(3)];

// A row takes each later option that still fits, and the sum must stay below the width. A and C
// make 70 + 40 = 110: they share a row at 111 but not at 110, where D joins A instead (100). At
// width 0 nothing fits beside anything, yet every option still gets a row.
describe('multi-select row packing', () => {
  it.each([
    [200, [[A, C, D], [B]]],
    [118, [[A, C], [B], [D]]],
    [111, [[A, C], [B], [D]]],
    [110, [[A, D], [B], [C]]],
    [0, [[A], [B], [C], [D]]],
  ])('in a container %p points wide makes the rows %j', (width, rows) => {
    expect(packRows([A, B, C, D], width)).toEqual(rows);
  });

  it('gives an option wider than the container a row of its own, and counts UTF-16 units', () => {
    expect(packRows(['x'.repeat(30), 'y'], 100)).toEqual([['x'.repeat(30)], ['y']]);
    // "😊" is two units: 20 points, so it no longer fits beside 79 points of text in 100.
    expect(packRows(['z'.repeat(8), '😊'], 100)).toEqual([['z'.repeat(8)], ['😊']]);
  });
});

describe('multi-select toggles', () => {
  // The cap stops additions only. Removal filters by value, so both copies of `x` go at once.
  it.each([
    ['adds at the end', ['x'], 'y', undefined, ['x', 'y']],
    ['removes a chosen one with its twins', ['x', 'y', 'x'], 'x', undefined, ['y']],
    ['keeps the list at the cap', ['x', 'y'], 'z', 2, ['x', 'y']],
    ['still removes at the cap', ['x', 'y'], 'x', 2, ['y']],
    ['takes 0 as no cap', ['x', 'y'], 'z', 0, ['x', 'y', 'z']],
  ])('%s', (_name, selected, option, cap, expected) => {
    expect(toggleOption(selected, option, cap)).toEqual(expected);
  });
});

describe('segment replies', () => {
  const target = { conversationId: 'c', sectionId: 'plain', params: { index: 1 } };
  // A matching entry overrides only the fields it names. `TARVEN` has no section, so `plain`
  // stays, but its `params` replace the whole object and `index` is lost. With two matches the
  // order of this list decides, not the order of the user's segments.
  const choices = [
    { segment: 'YOUNG_ADULTS', sectionId: 'young', content: 'For you' },
    { segment: 'TARVEN', conversationId: 'partner', params: { from: 'partner' } },
    { segment: 'ADULTS', sectionId: 'adult' },
  ];
  it.each([
    ['no segments', [], target, 'Label'],
    ['no matching entry', ['MOSSBECK'], target, 'Label'],
    ['a match with its own label', ['YOUNG_ADULTS'], { ...target, sectionId: 'young' }, 'For you'],
    ['a match whose params replace the position', ['TARVEN'], { conversationId: 'partner', sectionId: 'plain', params: { from: 'partner' } }, 'Label'],
    ['two matches: the first listed wins', ['ADULTS', 'TARVEN'], { conversationId: 'partner', sectionId: 'plain', params: { from: 'partner' } }, 'Label'],
  ])('with %s', (_name, userSegments, expectedTarget, expectedLabel) => {
    expect(segmentOverlay(target, 'Label', choices, userSegments)).toEqual({ target: expectedTarget, label: expectedLabel });
  });
});

describe('push-permission replies', () => {
  const branches = { sectionId: 'allowed', deniedSectionId: 'denied', notDeterminedSectionId: 'undecided' };
  // Asking and checking differ only for NOT_DETERMINED: after a request it counts as denied, while
  // a mere check has a branch of its own. The unknown 7 falls to denied both ways.
  it.each([
    ['AUTHORIZED', 'allowed', 'allowed', AUTHORIZATION_STATUS.AUTHORIZED],
    ['PROVISIONAL', 'allowed', 'allowed', AUTHORIZATION_STATUS.PROVISIONAL],
    ['NOT_DETERMINED', 'denied', 'undecided', AUTHORIZATION_STATUS.NOT_DETERMINED],
    ['DENIED', 'denied', 'denied', AUTHORIZATION_STATUS.DENIED],
    ['an unknown value', 'denied', 'denied', 7],
  ])('%s: asking leads to %p, checking to %p', (_name, asked, checked, status) => {
    expect(sectionForPermission(true, status, branches)).toBe(asked);
    expect(sectionForPermission(false, status, branches)).toBe(checked);
  });

  it('leaves a missing branch empty, so the move goes to the root', () => {
    expect(sectionForPermission(false, AUTHORIZATION_STATUS.NOT_DETERMINED, { sectionId: 'allowed' })).toBeUndefined();
  });
});
