import { Asset } from 'expo-asset';
import type { ReactNode } from 'react';

import { LATIN, LATIN_EXT, WEB_FONT_FACES } from '@/assets/fonts/web';

// Each face is declared once, as the page loads; the browser fetches a subset only when text
// needs it (the page preloads the common ones). Through the font API rather than a style sheet,
// so the page's content policy has nothing inline to allow.
export const registerWebFonts = (fonts: FontFaceSet | undefined = globalThis.document?.fonts) => {
  if (!fonts || typeof FontFace === 'undefined') return;
  for (const [family, face] of Object.entries(WEB_FONT_FACES))
    for (const [file, unicodeRange] of [
      [face.latin, LATIN],
      [face.latinExt, LATIN_EXT],
    ] as const)
      fonts.add(
        new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`, {
          display: 'swap',
          unicodeRange,
        }),
      );
};

// On the web the screens draw at once in a fallback face, which the app's face replaces as it
// arrives; holding the first screen back for the fonts would cost more than the swap does.
registerWebFonts();

export const FontGate = ({ children }: { children: ReactNode }) => <>{children}</>;
