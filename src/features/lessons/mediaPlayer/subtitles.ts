import type { SubtitleTrack } from '@/platform/mediaPlayerViewTypes';

// One track per entry of a language-to-address map; anything else gives none.
export const subtitleTracks = (
  subtitles: unknown,
  labelOf: (language: string) => string,
): SubtitleTrack[] =>
  subtitles && typeof subtitles === 'object' && !Array.isArray(subtitles)
    ? Object.entries(subtitles as Record<string, unknown>)
        .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && !!entry[1])
        .map(([language, uri]) => ({ language, uri, label: labelOf(language) }))
    : [];
