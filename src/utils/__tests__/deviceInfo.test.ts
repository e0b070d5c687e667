/*
 * Checks how the running update's label becomes a number and how that number joins the device
 * record. The platform modules are replaced by fixed answers, so only the label varies between
 * cases.
 */
import { getRunningUpdateLabel } from '@/platform/runningUpdate';
import { getBundleVersion, getDeviceInfo } from '@/utils/deviceInfo';

// Jest lifts these mocks above the imports, so the code under test receives the fakes when it
// loads.
jest.mock('@/platform/settings', () => ({ SETTINGS: { gitCommit: '0a1b2c3d' } }));
jest.mock('@/platform/runningUpdate', () => ({ getRunningUpdateLabel: jest.fn() }));
jest.mock('@/platform/deviceInfo', () => ({
  readAppBuild: () => ({ os: 'android', nativeVersion: '2.3.0' }),
  readPlatformDevice: () => ({
    model: 'Pixel 8',
    os: 'android',
    osVersion: 34,
    nativeVersion: '2.3.0',
  }),
}));

const label = getRunningUpdateLabel as jest.MockedFunction<typeof getRunningUpdateLabel>;

describe('getBundleVersion', () => {
  // The number is the run of digits after the `v`: `v12b3` gives 12, not 123. A missing, empty or
  // numberless label gives undefined.
  it.each([
    [null, undefined],
    ['', undefined],
    ['v7', 7],
    ['v12', 12],
    ['v12b3', 12],
    ['update', undefined],
  ])('reads the label %j as %j', async (text, version) => {
    label.mockResolvedValue(text);
    await expect(getBundleVersion()).resolves.toBe(version);
  });
});

describe('getDeviceInfo', () => {
  it('describes the phone and build, leaving the update number out without an update', async () => {
    label.mockResolvedValue(null);
    const info = await getDeviceInfo();
    expect(info).toEqual({
      model: 'Pixel 8',
      os: 'android',
      osVersion: 34,
      nativeVersion: '2.3.0',
      gitCommit: '0a1b2c3d',
    });
    // `toEqual` treats a key holding undefined like a missing one, so absence needs its own check.
    expect('bundleVersion' in info).toBe(false);
  });

  it('gives a new record on every call, with the running update number', async () => {
    label.mockResolvedValue('v7');
    const first = await getDeviceInfo();
    const second = await getDeviceInfo();
    expect(first.bundleVersion).toBe(7);
    // Identity is compared because two equal records would not show that each call builds a new
    // one.
    expect(first).not.toBe(second);
  });
});
