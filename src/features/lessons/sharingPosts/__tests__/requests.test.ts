/*
 * Checks how the posting request turns each kind of backend answer into an outcome with `ok`, and
 * which token it goes with. The client's `mutate` is mocked, so each case decides whether the call
 * resolves or rejects.
 */
import { apiClient } from '@/services/api/apiClient';

import { requestAddSharingPost } from '../api/requests';

// The real error helpers are kept, because the code under test uses them to read the error code
// out of the mocked result.
jest.mock('@/services/api/apiClient', () => ({
  ...jest.requireActual('@/services/api/errors'),
  apiClient: { mutate: jest.fn() },
}));

const mutate = apiClient.mutate as jest.Mock;
const POST = { id: 'p1', category: 'c', text: 'Some words', language: 'en', segments: [] };
/**
 * A refusal is a resolved result with an error code; only a network loss rejects.
 */
const refused = (code: string) => ({ data: null, errors: [{ message: code, extensions: { code } }] });

describe('posting an answer', () => {
  it.each([
    ['kept by the backend', true, () => mutate.mockResolvedValue({ data: { addSharingPost: {} } })],
    ['already kept by an earlier try whose answer was lost', true, () => mutate.mockResolvedValue(refused('ALREADY_EXISTS'))],
    ['refused', false, () => mutate.mockResolvedValue(refused('UNAVAILABLE'))],
    ['refused for a signed-out caller', false, () => mutate.mockResolvedValue(refused('UNAUTHENTICATED'))],
    ['lost on the network', false, () => mutate.mockRejectedValue(new Error('offline'))],
  ])('%s: ok %p', async (_name, ok, answer) => {
    answer();
    await expect(requestAddSharingPost(POST)).resolves.toMatchObject({ ok });
  });

  it('is sent with the signed-in user’s token, not the built-in one', async () => {
    mutate.mockResolvedValue({ data: { addSharingPost: {} } });
    await requestAddSharingPost(POST);
    // The mark for the built-in token travels in the request context, so its absence is what is
    // checked.
    expect(mutate.mock.calls[0][0].context?.unauthenticated).toBeUndefined();
    expect(mutate.mock.calls[0][0].variables).toEqual(POST);
  });
});
