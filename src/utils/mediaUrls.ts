import { SETTINGS } from '@/platform/settings';

// The path is appended as it is: callers pass storage paths, never outside input.
const mediaUrl =
  (folder: string) =>
  (path: string): string =>
    `${SETTINGS.mediaBaseUrl}${folder}/${path}`;

export const getVideoUrl = mediaUrl('videos');
export const getImageUrl = mediaUrl('images');
export const getAudioUrl = mediaUrl('audio');
