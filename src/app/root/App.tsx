/*
 * Connects the features with one another as the module loads, then draws the app's root around the
 * one shared store. The registrations run once, on import, so they are in place before `App` first
 * renders. `SetupTrigger` sits inside the store's `Provider`, which it needs to dispatch, but
 * outside `FontGate`, so starting the setup does not depend on what the gate shows.
 */
import { PortalProvider } from '@gorhom/portal';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { registerContentLinks } from '@/app/links/contentLinks';
import { SetupTrigger } from '@/app/setup/SetupTrigger';
import { store } from '@/app/store';
import { registerConsentModal } from '@/features/account/auth/consent/registerConsentModal';
import { registerSupportModals } from '@/features/account/support/registerSupportModals';
import { registerGroupModals } from '@/features/groups/modals/registerGroupModals';
import { registerVideoSharingModals } from '@/features/videoSharing/registerModals';
import { registerDiscoverModals } from '@/features/discover/courseActions/registerDiscoverModals';
import { Navigation } from '@/navigation/Navigation';
import { ActionSheetHost } from '@/platform/actionSheet';
import { AlertHost } from '@/platform/alert';
import { readInitialWindowMetrics } from '@/platform/safeAreaMetrics';
import { ModalHost } from '@/ui/modal';
import { InAppNotifications } from '@/ui/notifications';
import { FontGate, UiDebuggerProvider, UiLibProvider } from '@/ui/providers';

import { registerFeatureLinks, registerKitFeatureReads } from './registerFeatureReads';

registerConsentModal();
registerSupportModals();
registerGroupModals();
registerVideoSharingModals();
registerDiscoverModals();
registerKitFeatureReads();
registerFeatureLinks();
// Runs outside any component, where no hook can supply `dispatch`, so the store's own is passed
// in.
registerContentLinks(store.dispatch);
// Test-only code is reached through a condition written out in place: an export inlines the
// variable, and Metro drops the branch with all it requires from every build but the test build.
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  // The `typeof import` cast is types only and loads nothing; the module is loaded by the
  // `require`, when this branch runs.
  const { installTestHooks } =
    require('@/app/testBuild/installTestHooks') as typeof import('@/app/testBuild/installTestHooks');
  installTestHooks(store);
}

// Over-the-air updates are checked only by bootstrap: `checkAutomatically: 'NEVER'` in the app config.
const App = () => {
  // The function itself is passed, not its result, so React calls it on the first render only and
  // later renders keep the same metrics.
  const [windowMetrics] = useState(readInitialWindowMetrics);
  return (
    <SafeAreaProvider initialMetrics={windowMetrics}>
      <UiDebuggerProvider>
        <UiLibProvider>
          <Provider store={store}>
            <SetupTrigger />
            <PortalProvider>
              <ActionSheetHost>
                <FontGate>
                  <InAppNotifications />
                  <ModalHost />
                  <Navigation />
                  <AlertHost />
                </FontGate>
              </ActionSheetHost>
            </PortalProvider>
          </Provider>
        </UiLibProvider>
      </UiDebuggerProvider>
    </SafeAreaProvider>
  );
};

export default App;
