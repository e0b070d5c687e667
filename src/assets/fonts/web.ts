import type { FontFamilyName } from './index';

// The web's faces: WOFF2 subsets of the same two families (SIL Open Font License), under the same
// family names as the phone's TTF files. Latin covers every letter of en, sv and pt; Latin
// Extended only downloads when a text (a name, say) needs one of its letters.
export const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
export const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

export type WebFace = { latin: number; latinExt: number };

/* eslint-disable @typescript-eslint/no-require-imports -- asset modules are required by path */
export const WEB_FONT_FACES = {
  'Satoshi-Black': {
    latin: require('@fontsource/figtree/files/figtree-latin-900-normal.woff2'),
    latinExt: require('@fontsource/figtree/files/figtree-latin-ext-900-normal.woff2'),
  },
  'Satoshi-Bold': {
    latin: require('@fontsource/figtree/files/figtree-latin-700-normal.woff2'),
    latinExt: require('@fontsource/figtree/files/figtree-latin-ext-700-normal.woff2'),
  },
  'Satoshi-Medium': {
    latin: require('@fontsource/figtree/files/figtree-latin-500-normal.woff2'),
    latinExt: require('@fontsource/figtree/files/figtree-latin-ext-500-normal.woff2'),
  },
  'Inter-Regular': {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
  },
  'Inter-SemiBold': {
    latin: require('@fontsource/inter/files/inter-latin-600-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-600-normal.woff2'),
  },
  'Inter-Bold': {
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
  },
  'Inter-Italic': {
    latin: require('@fontsource/inter/files/inter-latin-400-italic.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-400-italic.woff2'),
  },
  'Inter-SemiBoldItalic': {
    latin: require('@fontsource/inter/files/inter-latin-600-italic.woff2'),
    latinExt: require('@fontsource/inter/files/inter-latin-ext-600-italic.woff2'),
  },
} satisfies Record<FontFamilyName, WebFace>;
/* eslint-enable @typescript-eslint/no-require-imports */
