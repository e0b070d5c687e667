import { useEffect, useRef } from 'react';

import type { MediaPlayerViewProps } from './mediaPlayerViewTypes';

export type { MediaPlayerViewProps, SubtitleTrack } from './mediaPlayerViewTypes';

const errorRecord = (video: HTMLVideoElement | null): Record<string, unknown> => ({
  code: video?.error?.code ?? 0,
  message: video?.error?.message ?? 'playback failed',
});

const showTrack = (video: HTMLVideoElement | null, language: string | undefined) => {
  const list = video?.textTracks;
  if (!list) return;
  for (let i = 0; i < list.length; i += 1) {
    const track = list[i];
    track.mode = track.language === language ? 'showing' : 'disabled';
  }
};

// The browser's own player with its controls; the screen adds the way back. Silent switch and
// background play have no meaning in a browser tab.
export const MediaPlayerView = ({
  source,
  poster,
  tracks,
  selectedLanguage,
  transparent,
  accentColor,
  accessibilityLabel,
  onLoad,
  onError,
  onEnd,
}: MediaPlayerViewProps) => {
  const ref = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    // A refused start (autoplay rules) leaves the controls' own play button.
    ref.current?.play().catch(() => undefined);
  }, [source]);

  // The `default` attribute alone is not kept when the tracks change under a playing element.
  useEffect(() => showTrack(ref.current, selectedLanguage), [selectedLanguage, tracks]);

  return (
    <video
      ref={ref}
      src={source}
      poster={poster}
      controls
      controlsList="nofullscreen nodownload"
      disablePictureInPicture
      playsInline
      crossOrigin="anonymous"
      aria-label={accessibilityLabel}
      style={{
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        backgroundColor: 'transparent',
        opacity: 1,
        accentColor,
        display: 'block',
      }}
      onLoadedData={onLoad}
      onError={() => onError(errorRecord(ref.current))}
      onEnded={onEnd}
      data-testid="media-player-video"
      data-audio-only={transparent ? 'true' : 'false'}
    >
      {tracks.map((track) => (
        <track
          key={track.language}
          kind="subtitles"
          srcLang={track.language}
          src={track.uri}
          label={track.label}
          default={track.language === selectedLanguage}
        />
      ))}
    </video>
  );
};
