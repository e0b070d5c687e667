import { useEffect, useState } from 'react';

import { parseSubtitles, subtitleTextAt, type SubtitleCue } from './cues';

const NONE: SubtitleCue[] = [];

// The cues of one WebVTT file, none while it loads or when it cannot be had; a video plays on
// without subtitles rather than stopping for them.
export const useSubtitleCues = (uri: string | undefined): SubtitleCue[] => {
  const [loaded, setLoaded] = useState<{ uri: string; cues: SubtitleCue[] } | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    const abort = new AbortController();
    fetch(uri, { signal: abort.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        return response.text();
      })
      .then((text) => setLoaded({ uri, cues: parseSubtitles(text) }))
      .catch((error: unknown) => {
        if (!abort.signal.aborted) console.warn('Subtitles could not be loaded:', uri, error);
      });
    return () => abort.abort();
  }, [uri]);
  return uri && loaded?.uri === uri ? loaded.cues : NONE;
};

// The line to draw over a player at its current position.
export const useSubtitleText = (uri: string | undefined, position: number): string =>
  subtitleTextAt(useSubtitleCues(uri), position);
