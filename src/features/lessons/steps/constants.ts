// Values as the catalogue stores them.
export const SCREEN_TYPES = {
  EDITORIAL_WITH_IMAGE: 'editorialWithImage',
  AUDIO: 'audio',
  VIDEO: 'video',
  WRITING: 'writing',
  SECTIONS: 'sections',
} as const;

export const SECTION_TYPES = {
  TEXT: 'SECTION_TEXT',
  STORIES: 'SECTION_STORIES',
  EXPANDABLE: 'SECTION_EXPANDABLE',
  CTA: 'SECTION_CTA',
  AUDIO: 'SECTION_AUDIO',
  QUOTE: 'SECTION_QUOTE',
} as const;

// Every story is drawn as a bubble that plays its video, whatever its kind.
export const STORY_TYPES = {
  VIDEO: 'STORY_VIDEO',
  QUOTE: 'STORY_QUOTE',
} as const;

export const CTA_TYPES = {
  SCALE: 'scale',
} as const;

export type ScreenType = (typeof SCREEN_TYPES)[keyof typeof SCREEN_TYPES];
export type SectionType = (typeof SECTION_TYPES)[keyof typeof SECTION_TYPES];
