/*
 * Checks what the web build reports about its device, with the Expo modules mocked. The device
 * mock counts how often it is loaded and reads its values from a shared object that each case
 * overwrites.
 */
import { readAppBuild, readPlatformDevice } from '@/platform/deviceInfo.web';
import { uses24HourClock } from '@/platform/deviceClock.web';

const device: { modelName: string | null; osName: string | null; osVersion: string | null } = {
  modelName: null,
  osName: null,
  osVersion: null,
};

/**
 * Goes up when the mock factory runs, which happens on the first load and not on each read. It is
 * not reset, so the test expecting zero has to come before those that read the device.
 */
let mockDeviceLoads = 0;
jest.mock('expo-device', () => {
  mockDeviceLoads += 1;
  return {
    // A getter, so a module already loaded still sees the values of the current case.
    get modelName() {
      return device.modelName;
    },
    get osName() {
      return device.osName;
    },
    get osVersion() {
      return device.osVersion;
    },
  };
});

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.4.2' } },
}));

describe('web device information', () => {
  // Loading the device module parses the user agent; start-up only needs these two.
  it('reads the platform and version without loading the device module', () => {
    expect(readAppBuild()).toEqual({ os: 'web', nativeVersion: '1.4.2' });
    expect(mockDeviceLoads).toBe(0);
  });

  it.each([
    [
      { modelName: null, osName: '', osVersion: '' },
      { model: 'web', osVersion: 'web' },
    ],
    [
      { modelName: 'iPhone', osName: 'iOS', osVersion: '17.4' },
      { model: 'iPhone', osVersion: 'iOS 17.4' },
    ],
    [
      { modelName: null, osName: 'Linux', osVersion: '' },
      { model: 'web', osVersion: 'Linux' },
    ],
  ])('tells what the browser knows and writes "web" for the rest (%j)', (known, expected) => {
    // Each case gives all three fields, so nothing is left over from the case before.
    Object.assign(device, known);
    expect(readPlatformDevice()).toEqual({
      ...expected,
      os: 'web',
      nativeVersion: '1.4.2',
    });
  });

  it('reads the clock from the hour cycle of the locale', () => {
    const hourCycle = (cycle: string) =>
      jest
        .spyOn(Intl, 'DateTimeFormat')
        .mockImplementation(
          () =>
            ({ resolvedOptions: () => ({ hourCycle: cycle }) }) as unknown as Intl.DateTimeFormat,
        );
    // h23 counts hours from 0 to 23; h12 below counts them from 1 to 12.
    hourCycle('h23');
    expect(uses24HourClock()).toBe(true);
    hourCycle('h12');
    expect(uses24HourClock()).toBe(false);
    jest.restoreAllMocks();
  });
});
