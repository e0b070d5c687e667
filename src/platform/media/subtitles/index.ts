export { parseSubtitles, subtitleTextAt, type SubtitleCue } from './cues';
export { SubtitleText } from './SubtitleText';
export { useSubtitleCues, useSubtitleText } from './useSubtitles';
