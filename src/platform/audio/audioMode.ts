import { setAudioModeAsync, type AudioMode } from 'expo-audio';

// "ignore": sound plays with the phone's ringer set to silent; "obey": the silent setting mutes
// it; "inherit": whatever the phone does by default.
export type SilentSwitchPolicy = 'ignore' | 'obey' | 'inherit';

export interface PlaybackAudioPolicy {
  silentSwitch: SilentSwitchPolicy;
  playInBackground: boolean;
}

export const audioModeFor = ({
  silentSwitch,
  playInBackground,
}: PlaybackAudioPolicy): Partial<AudioMode> => ({
  ...(silentSwitch === 'inherit' ? {} : { playsInSilentMode: silentSwitch === 'ignore' }),
  shouldPlayInBackground: playInBackground,
});

// The phone's audio session is one for the whole app: whoever starts playing sets it for what
// they play. A refusal (no audio session on this device) leaves the sound as the phone has it.
export const applyAudioMode = (policy: PlaybackAudioPolicy): Promise<void> =>
  setAudioModeAsync(audioModeFor(policy)).catch((error: unknown) =>
    console.warn('The audio mode could not be set:', error),
  );
