import type { SilentSwitchPolicy } from '@/platform/audio/audioMode';
import type { Orientation } from '@/platform/orientation';

// The `mediaPlayer` slice: what the player plays, and how.
export interface MediaPlayerState {
  // True from a play request until the media has loaded or failed.
  loading: boolean;
  source: string | null;
  poster: string | null;
  // Language tag to WebVTT URL.
  subtitles: Record<string, string>;
  audioOnly: boolean;
  orientation: Orientation;
  ignoreSilentSwitch: SilentSwitchPolicy;
  playInBackground: boolean;
  navigateBackOnEnd: boolean;
  // The player's last load or playback error record.
  error: Readonly<Record<string, unknown>> | null;
}

// What a screen asks the player to play; a field left out takes its initial value.
export interface MediaPayload {
  source: string;
  poster?: string | null;
  subtitles?: Record<string, string>;
  audioOnly?: boolean;
  orientation?: Orientation;
  ignoreSilentSwitch?: SilentSwitchPolicy;
  playInBackground?: boolean;
  navigateBackOnEnd?: boolean;
}
