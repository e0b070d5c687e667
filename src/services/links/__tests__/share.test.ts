/*
 * Checks `shareContentById` with the backend, the share sheet, the alert, the settings and the
 * metrics mocked, so that each case steers one outcome. The check of the link's host and the
 * message texts are the real code, which is why i18n is started first. A failure never rejects the
 * call; it shows as a console line and a missing share event.
 */
import { showAlert } from '@/platform/alert';
import { shareLink } from '@/platform/share';
import { apiClient } from '@/services/api/apiClient';
import { i18n } from '@/services/localisation/i18n';
import { metrics } from '@/services/metrics';

import { shareContentById } from '../share';

jest.mock('@/services/api/apiClient', () => ({ apiClient: { mutate: jest.fn() } }));
jest.mock('@/platform/share', () => ({ shareLink: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The host that answered links are compared with; the accepted link and the refused ones below are
// built around it.
jest.mock('@/platform/settings', () => ({ SETTINGS: { webHost: 'https://tovanri.example' } }));
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined) },
}));

const LINK = 'https://tovanri.example/l/abc';
const mutate = apiClient.mutate as jest.Mock;

beforeAll(() => i18n.init());
beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations given above, so `logEvent` still
  // returns a promise.
  jest.clearAllMocks();
  mutate.mockResolvedValue({ data: { createShareLink: { link: LINK } } });
});

describe('sharing a course', () => {
  // After the outcome come the `shared` value to be logged and whether an alert appears: "copied"
  // counts as shared and is the one outcome with a notice.
  it.each([
    ['shared', true, false],
    ['dismissed', false, false],
    ['copied', true, true],
  ])('logs the outcome %s as shared %p', async (outcome, shared, notice) => {
    (shareLink as jest.Mock).mockResolvedValueOnce(outcome);
    await shareContentById('course-1');
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: 'course-1' } }));
    expect(shareLink).toHaveBeenCalledWith(LINK);
    // Comparing the whole call list also pins the order: the modal event goes out before the
    // sheet's outcome is known.
    expect((metrics.logEvent as jest.Mock).mock.calls).toEqual([
      ['Show Share Link Modal'],
      ['Share Content Link', { shared, contentId: 'course-1', link: LINK }],
    ]);
    expect((showAlert as jest.Mock).mock.calls.length > 0).toBe(notice);
  });

  // Scheme, host and port must all agree. The "http" row differs in scheme alone, the longer host
  // is another name despite its beginning, and "not a link" doesn't parse as a URL, which counts
  // as a refusal and not as a crash.
  it.each([
    ['another site', 'https://elsewhere.example/l/abc'],
    ['another scheme', 'http://tovanri.example/l/abc'],
    ['a host that only starts like ours', 'https://tovanri.example.evil.example/l/abc'],
    ['a script', 'javascript:alert(1)'],
    ['no address', 'not a link'],
  ])('shares no link to %s and says so', async (_label, link) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mutate.mockResolvedValueOnce({ data: { createShareLink: { link } } });
    await shareContentById('course-1');
    expect(shareLink).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      "This link can't be shared, as it doesn't lead into the app. Please try again later.",
    );
    expect(metrics.logEvent).not.toHaveBeenCalledWith('Share Content Link', expect.anything());
    error.mockRestore();
  });

  it.each([
    ['an answer without a link', () => mutate.mockResolvedValueOnce({ data: null })],
    [
      'a failed share sheet',
      () => (shareLink as jest.Mock).mockRejectedValueOnce(new Error('sheet broke')),
    ],
  ])('writes %s to the console and logs no share', async (_label, fail) => {
    // The spy must be in place before the share runs, as it both silences the expected line and
    // records it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    await shareContentById('course-1');
    expect(error).toHaveBeenCalledWith(
      'Failed to share content id',
      expect.any(String),
      'course-1',
    );
    // With a broken sheet the modal event has already been logged, so only the outcome event can
    // be ruled out.
    expect(metrics.logEvent).not.toHaveBeenCalledWith('Share Content Link', expect.anything());
    error.mockRestore();
  });
});
