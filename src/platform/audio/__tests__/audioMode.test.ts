/*
 * Checks how a playback policy becomes audio mode settings, and that applying one survives a
 * refusal. The table covers the pure mapping; the last test goes through the mocked
 * `setAudioModeAsync`, so no audio session is needed.
 */
import { setAudioModeAsync } from 'expo-audio';

import { applyAudioMode, audioModeFor } from '../audioMode';

jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => {}) }));
const setMode = jest.mocked(setAudioModeAsync);

describe('audio mode', () => {
  it.each([
    ['ignore', true, { playsInSilentMode: true, shouldPlayInBackground: true }],
    ['ignore', false, { playsInSilentMode: true, shouldPlayInBackground: false }],
    ['obey', true, { playsInSilentMode: false, shouldPlayInBackground: true }],
    // The phone's default stands: the silent setting is not touched.
    ['inherit', false, { shouldPlayInBackground: false }],
  ] as const)('silent switch %s, background %p', (silentSwitch, playInBackground, mode) => {
    expect(audioModeFor({ silentSwitch, playInBackground })).toEqual(mode);
  });

  it('sets the mode, and a refusal leaves playback as it is', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await applyAudioMode({ silentSwitch: 'ignore', playInBackground: true });
    expect(setMode).toHaveBeenLastCalledWith({ playsInSilentMode: true, shouldPlayInBackground: true });

    // Only the next call rejects. The promise must still resolve, since callers start playback
    // without handling a failure, and the warning is the one trace left of it.
    setMode.mockRejectedValueOnce(new Error('no audio session'));
    await expect(applyAudioMode({ silentSwitch: 'obey', playInBackground: false })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The audio mode could not be set:', expect.any(Error));
    warn.mockRestore();
  });
});
