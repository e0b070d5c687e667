import { ApolloProvider } from '@apollo/client/react';
import { PortalProvider } from '@gorhom/portal';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SetupTrigger } from '@/app/setup/SetupTrigger';
import { installStartupTestHooks } from '@/app/setup/testHook';
import { store } from '@/app/store';
import { installContentTestHooks } from '@/content/testHook';
import { PrivacyConsentModal } from '@/features/account/auth/consent/PrivacyConsentModal';
import { installLessonEngineTestHook } from '@/features/conversations/lessonUX/dev/testHook';
import { registerSupportModals } from '@/features/account/support/registerSupportModals';
import { installSupportTestHooks } from '@/features/account/support/testHook';
import { installAccountTestHooks } from '@/features/account/testHook';
import { installLibrarianTestHooks } from '@/features/conversations/librarian/testHook';
import { installGroupsTestHooks } from '@/features/groups/testHook';
import { Navigation } from '@/navigation/Navigation';
import { installNavigationTestHooks } from '@/navigation/testHooks';
import { installLinksTestHook } from '@/services/links/testHook';
import { installPushTestHook } from '@/services/push/testHook';
import { ActionSheetHost } from '@/platform/actionSheet';
import { AlertHost } from '@/platform/alert';
import { apiClient } from '@/services/api/apiClient';
import { ModalHost, registerModalContents } from '@/ui/modal';
import { InAppNotifications } from '@/ui/notifications';
import { FontGate, UiDebuggerProvider, UiLibProvider } from '@/ui/providers';

import { registerKitFeatureReads } from './registerFeatureReads';

installAccountTestHooks(store);
registerModalContents({ PRIVACY_CONSENT: PrivacyConsentModal });
installNavigationTestHooks(store);
installGroupsTestHooks(store);
installContentTestHooks(store);
registerSupportModals();
registerKitFeatureReads();
installSupportTestHooks(store);
installLinksTestHook(store);
installPushTestHook();
installStartupTestHooks(store);
installLessonEngineTestHook(store);
installLibrarianTestHooks(store);

// Over-the-air updates are checked only by bootstrap: `checkAutomatically: 'NEVER'` in the app config.
const App = () => (
  <SafeAreaProvider>
    <UiDebuggerProvider>
      <UiLibProvider>
        <Provider store={store}>
          <ApolloProvider client={apiClient}>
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
          </ApolloProvider>
        </Provider>
      </UiLibProvider>
    </UiDebuggerProvider>
  </SafeAreaProvider>
);

export default App;
