/*
 * Checks which metrics call each report ends in: the language goes to the user properties, the
 * build identifiers to the core properties. The metrics module is mocked as a whole, property
 * names included.
 */
import { metrics } from '@/services/metrics';
import { reportActiveLanguage, reportBuildIdentifiers } from '@/services/localisation/analytics';

jest.mock('@/services/metrics', () => ({
  PROPERTIES: {
    ACTIVE_LANGUAGE_TAG: 'activeLanguageTag',
    BUNDLE_VERSION: 'bundleVersion',
    GIT_COMMIT: 'gitCommit',
    NATIVE_VERSION: 'nativeVersion',
  },
  metrics: {
    setUserProperties: jest.fn(async () => undefined),
    setCoreProperties: jest.fn(async () => undefined),
  },
}));

/**
 * Has no `bundleVersion`, which makes it the case of the absent update number; the model and OS
 * fields must not turn up in the report.
 */
const device = {
  model: 'Pixel 8',
  os: 'android',
  osVersion: 34,
  nativeVersion: '2.0.1',
  gitCommit: 'a1b2c3d4',
};

describe('language and build analytics', () => {
  it('sets "activeLanguageTag" as a user property', () => {
    reportActiveLanguage('sv');
    expect(metrics.setUserProperties).toHaveBeenCalledWith({ activeLanguageTag: 'sv' });
  });

  it('sets the build identifiers as core properties, leaving an absent update number out', async () => {
    await reportBuildIdentifiers(device);
    expect(metrics.setCoreProperties).toHaveBeenLastCalledWith({
      gitCommit: 'a1b2c3d4',
      nativeVersion: '2.0.1',
    });
    await reportBuildIdentifiers({ ...device, bundleVersion: 7 });
    // Asks for the last call because the first report's call is still on record.
    expect(metrics.setCoreProperties).toHaveBeenLastCalledWith({
      bundleVersion: 7,
      gitCommit: 'a1b2c3d4',
      nativeVersion: '2.0.1',
    });
  });
});
