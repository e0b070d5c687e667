// Times in seconds. `duration` is the whole file's length, 0 until the file has told it;
// `playable` is how far it has loaded.
export interface StoryVideoReport {
  position: number;
  playable: number;
  duration: number;
}

export interface StoryVideoProps {
  uri: string;
  // One WebVTT track, shown in the given language.
  subtitle?: { uri: string; language: string };
  muted: boolean;
  onProgress: (report: StoryVideoReport) => void;
  // The player's own end of the file, not a stall at the end of what has loaded.
  onEnd: () => void;
  onError?: () => void;
}
