import { readFileSync } from 'node:fs';

import * as given from '@/platform/web/fitImageReactNative';

// On the web the markdown image component's requests for react-native get this module (see
// metro.config.js): a version of it that uses another part would find nothing there.
it('hands the markdown image component every part of react-native it uses', () => {
  const source = readFileSync(require.resolve('react-native-fit-image/dist/FitImage.js'), 'utf8');
  const binding = source.match(/var (\w+) = require\("react-native"\);/)?.[1];
  expect(binding).toBeTruthy();
  const used = new Set(
    [...source.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((m) => m[1]),
  );
  expect(used.size).toBeGreaterThan(0);
  for (const part of used) expect(given).toHaveProperty(part!);
});
