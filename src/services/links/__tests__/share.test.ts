import { showAlert } from '@/platform/alert';
import { shareLink } from '@/platform/share';
import { apiClient } from '@/services/api/apiClient';
import { metrics } from '@/services/metrics';

import { shareContentById } from '../share';

jest.mock('@/services/api/apiClient', () => ({ apiClient: { mutate: jest.fn() } }));
jest.mock('@/platform/share', () => ({ shareLink: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined) },
}));

const LINK = 'https://tovanri.example/l/abc';
const mutate = apiClient.mutate as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  mutate.mockResolvedValue({ data: { createShareLink: { link: LINK } } });
});

describe('sharing a course', () => {
  it.each([
    ['shared', true, false],
    ['dismissed', false, false],
    ['copied', true, true],
  ])('logs the outcome %s as shared %p', async (outcome, shared, notice) => {
    (shareLink as jest.Mock).mockResolvedValueOnce(outcome);
    await shareContentById('course-1');
    expect(mutate).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: 'course-1' } }));
    expect(shareLink).toHaveBeenCalledWith(LINK);
    expect((metrics.logEvent as jest.Mock).mock.calls).toEqual([
      ['Show Share Link Modal'],
      ['Share Content Link', { shared, contentId: 'course-1', link: LINK }],
    ]);
    expect((showAlert as jest.Mock).mock.calls.length > 0).toBe(notice);
  });

  it.each([
    ['an answer without a link', () => mutate.mockResolvedValueOnce({ data: null })],
    [
      'a failed share sheet',
      () => (shareLink as jest.Mock).mockRejectedValueOnce(new Error('sheet broke')),
    ],
  ])('writes %s to the console and logs no share', async (_label, fail) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fail();
    await shareContentById('course-1');
    expect(error).toHaveBeenCalledWith(
      'Failed to share content id',
      expect.any(String),
      'course-1',
    );
    expect(metrics.logEvent).not.toHaveBeenCalledWith('Share Content Link', expect.anything());
    error.mockRestore();
  });
});
