/*
 * Plays a story's video in the browser's own element: an effect starts it after mounting, and its
 * time updates become progress reports in seconds.
 */
import { useEffect, useRef } from 'react';

import type { StoryVideoProps } from './storyVideoTypes';

export type { StoryVideoProps, StoryVideoReport } from './storyVideoTypes';

const FILL = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/**
 * The end of the last buffered range: ranges 0–4 and 10–12 give 12. `end` throws on an empty list,
 * hence the length check.
 */
const loadedUpTo = (video: HTMLVideoElement): number =>
  video.buffered.length ? video.buffered.end(video.buffered.length - 1) : 0;

// The browser's own video element, so a WebVTT track can be added to it.
export const StoryVideo = ({
  uri,
  subtitle,
  muted,
  onProgress,
  onEnd,
  onError,
}: StoryVideoProps) => {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    // A refused start (autoplay rules) leaves the poster's controls to try again.
    ref.current?.play().catch(() => onError?.());
  }, [onError]);
  const report = () => {
    const video = ref.current;
    if (!video) return;
    // The element's duration is NaN until its metadata has loaded and infinite for an unbounded
    // stream; both are reported as 0.
    onProgress({
      position: video.currentTime,
      playable: loadedUpTo(video),
      duration: Number.isFinite(video.duration) ? video.duration : 0,
    });
  };
  return (
    <video
      ref={ref}
      src={uri}
      muted={muted}
      playsInline
      crossOrigin="anonymous"
      style={FILL}
      onTimeUpdate={report}
      onEnded={onEnd}
      onError={onError}
      data-testid="story-video"
    >
      {subtitle && (
        <track
          label="default"
          kind="subtitles"
          srcLang={subtitle.language}
          src={subtitle.uri}
          default
        />
      )}
    </video>
  );
};
