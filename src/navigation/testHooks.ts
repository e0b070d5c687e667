import { SETTINGS } from '@/platform/settings';
import { setAuthCompleted } from '@/app/setup/actions';
import type { createAppStore } from '@/app/store';
import { setAuthenticated, setDetails, setUnauthenticated } from '@/features/account/actions';
import { SAFETY_TOOLKIT_INTRO_REVISION } from '@/features/account/constants';
import { updateContentByLang } from '@/content';
import { exposeForTests } from '@/platform/auth/testHook';
import { i18n } from '@/services/localisation';

import { back, close, navigate, navigatePath } from './helpers';
import { exposeMarkdownProbe } from './MarkdownProbe';
import { navigationRef } from './navigationRef';
import type { NavigationTarget } from './routes';

type AppStore = ReturnType<typeof createAppStore>;

// The browser tests navigate from outside a screen, read the focused route as plain data, and,
// with start-up held on the Bootstrap screen, switch the sign-in state directly.
const navigationTestHook = ({ dispatch }: AppStore) => ({
  navigate: (name: NavigationTarget, params?: object, key?: string) =>
    dispatch(navigate(name, params, key)),
  navigatePath: (path: string) => dispatch(navigatePath(path)),
  close,
  back,
  focusedRoute: () => {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route
      ? JSON.parse(JSON.stringify({ name: route.name, key: route.key, params: route.params }))
      : null;
  },
  completeStartUp: () => dispatch(setAuthCompleted()),
  // As the user's set-up does, the catalogue is loaded again for the segments given.
  // The safety-toolkit introduction counts as seen: its own tests show it on purpose.
  signIn: (segments: string[] = []) => {
    dispatch(
      setDetails({
        segments,
        metadata: { safetyToolkitIntroRevision: String(SAFETY_TOOLKIT_INTRO_REVISION) },
      }),
    );
    dispatch(updateContentByLang(i18n.getCurrentLanguageTag()));
    dispatch(setAuthenticated());
  },
  signOut: () => dispatch(setUnauthenticated()),
});

// Test builds only.
export const installNavigationTestHooks = (store: AppStore): void => {
  if (!SETTINGS.testBuild) return;
  exposeForTests('navigation', navigationTestHook(store));
  exposeMarkdownProbe();
};
