import type { ComponentType } from 'react';

import { lazyComponent, type LazyFrame } from '@/ui/lazy/lazyComponent';
import { Screen } from '@/ui/screen/Screen';

export { preloadOf } from '@/ui/lazy/lazyComponent';

// The plain screen frame (back or close, the toolkit) holds the wait and the error.
const SCREEN_FRAME: LazyFrame = { Frame: Screen, loadingTestID: 'lazy-screen-loading' };

// A screen whose code is fetched the first time it is drawn, so start-up parses only what the
// first screen needs. Once loaded it renders at once, with no fallback frame.
export const lazyScreen = <Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name & string,
) => {
  type Props = (Module[Name] extends ComponentType<infer P> ? P : never) & object;
  return lazyComponent<Props>(
    async () => (await load())[name] as ComponentType<Props>,
    name,
    SCREEN_FRAME,
  );
};
