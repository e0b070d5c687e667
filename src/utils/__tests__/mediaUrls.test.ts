/*
 * Checks that each builder joins the storage base, its own folder and the given path.
 */
import { getAudioUrl, getImageUrl, getVideoUrl } from '@/utils/mediaUrls';

jest.mock('@/platform/settings', () => ({
  SETTINGS: { mediaBaseUrl: 'https://storage.example/bucket/' },
}));

describe('media URLs', () => {
  // The base already ends in a slash. The space in `calm breath.mp3` stays as it is, so paths are
  // not percent-encoded.
  it.each([
    [getImageUrl, 'branding/icon-inverted.png', 'images/branding/icon-inverted.png'],
    [getVideoUrl, 'intro/welcome.mp4', 'videos/intro/welcome.mp4'],
    [getAudioUrl, 'calm breath.mp3', 'audio/calm breath.mp3'],
  ])('appends the folder and the path unchanged to the storage base', (build, path, tail) => {
    expect(build(path)).toBe(`https://storage.example/bucket/${tail}`);
  });
});
