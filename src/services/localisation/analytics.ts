import { PROPERTIES, metrics } from '@/services/metrics';
import type { BuildInfo } from '@/utils/deviceInfo';

// The language in use, as a user property.
export const reportActiveLanguage = (languageTag: string): void => {
  Promise.resolve(
    metrics.setUserProperties({ [PROPERTIES.ACTIVE_LANGUAGE_TAG]: languageTag }),
  ).catch((error: unknown) => console.error('Setting the active language failed with:', error));
};

// The build's identifiers, as core properties; an absent update number is left out.
export const reportBuildIdentifiers = async ({
  bundleVersion,
  gitCommit,
  nativeVersion,
}: BuildInfo): Promise<void> => {
  await metrics.setCoreProperties({
    ...(bundleVersion === undefined ? {} : { [PROPERTIES.BUNDLE_VERSION]: bundleVersion }),
    [PROPERTIES.GIT_COMMIT]: gitCommit,
    [PROPERTIES.NATIVE_VERSION]: nativeVersion,
  });
};
