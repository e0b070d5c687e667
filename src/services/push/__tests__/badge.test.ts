/*
 * Checks the badge count from reading the stored text up to the background message handler, with
 * the notification and messaging modules replaced by mocks. Most cases put a text under
 * `badgeCount`, call one function, then compare its result, the stored text and the last number
 * given to the launcher. Storage and recorded calls are cleared before each test, but the queue of
 * increments inside the badge module lives on from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { getBadgeCount, incrementBadgeCount, resetBadgeCount } from '../badge';
import { receiveBackgroundMessage } from '../pushMessaging';

jest.mock('expo-notifications', () => ({
  setBadgeCountAsync: jest.fn(async () => true),
  dismissAllNotificationsAsync: jest.fn(async () => undefined),
}));
jest.mock('@/platform/messaging', () => ({
  messaging: { setBackgroundMessageHandler: jest.fn() },
}));

const launcher = Notifications.setBadgeCountAsync as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the implementations, so the mocks still resolve.
  jest.clearAllMocks();
});

describe('the badge count', () => {
  it.each([
    ['nothing', null, 0],
    ['an empty text', '', 0],
    ['"12"', '12', 12],
  ])('reads %s stored as %p', async (_label, stored, count) => {
    // For null nothing is written, which leaves the key absent rather than empty.
    if (stored !== null) await AsyncStorage.setItem('badgeCount', stored);
    expect(await getBadgeCount()).toBe(count);
  });

  it('adds to the stored count and shows the sum on the launcher', async () => {
    await AsyncStorage.setItem('badgeCount', '2');
    expect(await incrementBadgeCount(3)).toBe(5);
    expect(await AsyncStorage.getItem('badgeCount')).toBe('5');
    expect(launcher).toHaveBeenLastCalledWith(5);
  });

  it('resets to "0", clears the launcher and takes away shown notifications', async () => {
    await AsyncStorage.setItem('badgeCount', '7');
    expect(await resetBadgeCount()).toBe(0);
    expect(await AsyncStorage.getItem('badgeCount')).toBe('0');
    expect(launcher).toHaveBeenLastCalledWith(0);
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('loses no increment when two messages arrive together', async () => {
    // Queued, the first stores 0 + 1 = 1 and the second reads that 1 and stores 3. Reading side by
    // side, both would see 0 and the result would be 1 or 2.
    await Promise.all([incrementBadgeCount(), incrementBadgeCount(2)]);
    expect(await AsyncStorage.getItem('badgeCount')).toBe('3');
  });

  it('fails the change when the launcher badge cannot be set', async () => {
    // Rejects once only; the queue swallows the failed step, so increments in later tests still
    // run.
    launcher.mockRejectedValueOnce(new Error('no badge'));
    await expect(incrementBadgeCount()).rejects.toThrow('no badge');
  });
});

describe('a message in the background', () => {
  it('raises the badge from nothing to "1" for a push message in a group', async () => {
    await receiveBackgroundMessage({ type: 'group/PUSH_MESSAGE_ADDED', groupId: 'g1' });
    expect(await AsyncStorage.getItem('badgeCount')).toBe('1');
    expect(launcher).toHaveBeenLastCalledWith(1);
  });

  it('settles without failing the handler when the badge cannot be set', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    launcher.mockRejectedValueOnce(new Error('no badge'));
    await expect(
      receiveBackgroundMessage({ type: 'group/PUSH_MESSAGE_ADDED', groupId: 'g1' }),
    ).resolves.toBeUndefined();
    // The message itself decodes, so this one warning comes from the handler's catch.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([[{ type: 'group/MESSAGE_ADDED', groupId: 'g1' }], [{}], [undefined], [null]])(
    'leaves the badge alone for %p',
    async (data) => {
      // `{}`, undefined and null also warn when they fail to decode; the first row decodes but is
      // of another kind.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await receiveBackgroundMessage(data);
      warn.mockRestore();
      expect(await AsyncStorage.getItem('badgeCount')).toBeNull();
      expect(launcher).not.toHaveBeenCalled();
    },
  );
});
