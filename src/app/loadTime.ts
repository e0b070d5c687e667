// Runs before the store or any component exists; imported first by the entry.
import 'react-native-gesture-handler';
import { LogBox } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { getIdToken } from '@/platform/auth';
import { apiClient } from '@/services/api/apiClient';
import { setIdTokenSource } from '@/services/api/authToken';
import { i18n } from '@/services/localisation/i18n';
import { metrics } from '@/services/metrics';
import { connectServerMetrics } from '@/services/metrics/backends/server';
import { pushMessaging } from '@/services/push/pushMessaging';

LogBox.ignoreLogs([/stories/i, /AsyncStorage/, /Require cycle/, /supportedLngs/]);

enableScreens(true);

// Requests carry the signed-in user's ID token, or the built-in one while nobody is signed in.
setIdTokenSource(getIdToken);

// The app's own backend receives its events through the one backend client.
connectServerMetrics((mutation, variables) => apiClient.mutate({ mutation, variables }));

// Every metrics call from here on waits for the usage consent, which sign-in brings.
metrics.enableProductionMode();
void metrics.init();
// In the test build only; the written-out condition lets Metro drop the hook elsewhere.
if (process.env.EXPO_PUBLIC_TEST_BUILD === '1') {
  const { installMetricsTestHook } =
    require('@/services/metrics/testHook') as typeof import('@/services/metrics/testHook');
  installMetricsTestHook(metrics);
}

// Not awaited: the resources are in memory, so the instance is ready before the first frame.
void i18n.init();

// Messages that arrive while the app is not in the foreground raise the badge, headless too.
pushMessaging.init();
