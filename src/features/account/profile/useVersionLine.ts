/*
 * Gathers the device's version details whenever the screen gains focus and renders them as one
 * line of text. Both answers sit in local state, so the line first shows without them and fills in
 * as they arrive.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { SETTINGS } from '@/platform/settings';
import { readPlatformDevice } from '@/platform/deviceInfo';
import { getBundleVersion } from '@/utils/deviceInfo';

import { formatVersionLine } from './versionLine';

const askBundleVersion = async (): Promise<number | undefined> => {
  try {
    // The await inside the try is what lets a rejected promise reach the catch.
    return await getBundleVersion();
  } catch {
    return undefined;
  }
};

// Asked each time the screen is shown: the update number first, then the app version. A
// question that fails leaves its part empty.
export const useVersionLine = (): string => {
  const [appVersion, setAppVersion] = useState('');
  const [bundleVersion, setBundleVersion] = useState<number | undefined>();

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a late answer sets no state.
      let shown = true;
      void askBundleVersion().then((number) => {
        if (!shown) return;
        setBundleVersion(number);
        try {
          setAppVersion(readPlatformDevice().nativeVersion);
        } catch {
          setAppVersion('');
        }
      });
      return () => {
        shown = false;
      };
    }, []),
  );

  return formatVersionLine({
    appVersion,
    bundleVersion,
    environment: SETTINGS.environment,
    gitCommit: SETTINGS.gitCommit,
  });
};
