/*
 * Takes the media base URL from the running page, has the browser load one picture, one sound and
 * one video with subtitles from it, and compares what was decoded with exact figures. Replacing
 * one of these media files can therefore mean new expected values.
 */
import { expect, test } from '@playwright/test';

// The catalogue's media, fetched as the running web app builds their URLs: on the serving host.
test('the browser loads the catalogue’s picture, sound, video and subtitles from the app’s media host', async ({
  page,
}) => {
  await page.goto('/');
  const origin = new URL(page.url()).origin;
  const mediaBaseUrl = await page.evaluate(
    () =>
      (globalThis as { __TOVANRI_RUNTIME__?: { mediaBaseUrl?: string } }).__TOVANRI_RUNTIME__
        ?.mediaBaseUrl,
  );
  expect(mediaBaseUrl).toBe(`${origin}/media/`);

  const loaded = await page.evaluate(async (base) => {
    // Settles on whichever comes first, the wanted event or an error. Listening after `src` is set
    // is soon enough, because the browser fires these events in a later task.
    const once = (target: EventTarget, ok: string) =>
      new Promise<void>((resolve, reject) => {
        target.addEventListener(ok, () => resolve(), { once: true });
        target.addEventListener('error', () => reject(new Error(`${ok} failed`)), { once: true });
      });
    const image = new Image();
    image.src = `${base}images/courses/calm-under-pressure.png`;
    await once(image, 'load');

    const audio = new Audio();
    audio.preload = 'metadata';
    audio.src = `${base}audio/meditations/breathing-space.sv.mp3`;
    await once(audio, 'loadedmetadata');

    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    const track = document.createElement('track');
    // A browser fetches a track's cues only once the track is enabled; without `default` it would
    // stay disabled and its load event would not come.
    Object.assign(track, { kind: 'subtitles', srclang: 'pt', label: 'default', default: true });
    track.src = `${base}videos/courses/what-matters-intro.pt.vtt`;
    video.appendChild(track);
    video.src = `${base}videos/courses/what-matters-intro.mp4`;
    document.body.appendChild(video);
    // Both listeners are attached before either wait begins; waiting in turn could miss subtitles
    // that load before the video's metadata.
    await Promise.all([once(video, 'loadedmetadata'), once(track, 'load')]);
    const cues = Array.from(track.track.cues ?? []).map((cue) => (cue as VTTCue).text);

    return {
      imageWidth: image.naturalWidth,
      audioSeconds: Math.round(audio.duration),
      videoSeconds: Math.round(video.duration),
      videoWidth: video.videoWidth,
      cues,
    };
  }, mediaBaseUrl);

  expect(loaded).toEqual({
    imageWidth: 540,
    audioSeconds: 58,
    videoSeconds: 8,
    videoWidth: 320,
    cues: [
      'Aquilo que é importante para ti já faz parte de ti.',
      'Nesta lição olhamos para isso com calma, juntos.',
      'Não há respostas erradas.',
    ],
  });
});
