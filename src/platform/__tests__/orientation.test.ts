/*
 * Checks which orientation the app asks for as holds are taken and released, reading the answer
 * from the recorded calls of a mocked lockAsync. Each hold returns its own release function, and
 * the cases call these in differing orders.
 */
import { lockAsync } from 'expo-screen-orientation';

import { holdOrientation, lockOrientation, ORIENTATIONS } from '../orientation';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));
const lock = lockAsync as jest.Mock;
/**
 * setImmediate fires after pending promise callbacks, so a refused lock has reached its handler by
 * then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

beforeEach(() => lock.mockClear());

describe('the orientation each shown screen holds', () => {
  it('gives the screen below its own orientation back when the player over it closes', () => {
    const screen = holdOrientation(ORIENTATIONS.PORTRAIT);
    const player = holdOrientation(ORIENTATIONS.UNLOCK);
    player();
    // Letting go twice changes nothing more.
    player();
    expect(lock.mock.calls).toEqual([
      [ORIENTATIONS.PORTRAIT],
      [ORIENTATIONS.UNLOCK],
      [ORIENTATIONS.PORTRAIT],
    ]);
    // Released so this hold is not still in place when the next case starts.
    screen();
  });

  it('keeps the top lock when a screen below lets go', () => {
    const below = holdOrientation(ORIENTATIONS.PORTRAIT);
    const player = holdOrientation(ORIENTATIONS.LANDSCAPE);
    below();
    expect(lock.mock.calls).toEqual([[ORIENTATIONS.PORTRAIT], [ORIENTATIONS.LANDSCAPE]]);
    player();
  });

  it('writes a refused lock once for each reason', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    lock.mockRejectedValue(new Error('not supported'));
    lockOrientation(ORIENTATIONS.PORTRAIT);
    lockOrientation(ORIENTATIONS.PORTRAIT);
    await settle();
    expect(warn.mock.calls).toEqual([
      ['The screen orientation could not be locked:', 'Error: not supported'],
    ]);
    // mockClear in beforeEach drops recorded calls but keeps the rejecting behaviour, so it is
    // replaced here.
    lock.mockResolvedValue(undefined);
    warn.mockRestore();
  });
});
