import type { SilentSwitchPolicy } from './audio/audioMode';

export interface SubtitleTrack {
  language: string;
  uri: string;
  label: string;
}

export interface MediaPlayerViewProps {
  source: string;
  // Shown on the video surface while a video loads.
  poster?: string;
  tracks: SubtitleTrack[];
  // The track shown at the start, by its language.
  selectedLanguage?: string;
  // The video surface lets the picture behind it show.
  transparent: boolean;
  playInBackground: boolean;
  ignoreSilentSwitch: SilentSwitchPolicy;
  accentColor: string;
  accessibilityLabel: string;
  onLoad: () => void;
  onError: (error: Record<string, unknown>) => void;
  // The player's own end of the file.
  onEnd: () => void;
}
