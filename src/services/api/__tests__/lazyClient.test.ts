/*
 * Checks that the facade puts off loading the live module until a request is made, shares one
 * client among the waiting requests and recovers after a failed load. The mocked module counts its
 * creations and echoes each request back as `asked`. `beforeEach` resets the shared flag and
 * counter, and each case calls `freshFacade` before its first request.
 */
import type { ApolloClient } from '@apollo/client';

// The client is fetched and created with the first request; each case starts with none.
jest.mock('@/services/metrics', () => ({ metrics: { captureException: jest.fn(), captureMessage: jest.fn() } }));

type Facade = typeof import('../apiClient');

let mockFetchFails: boolean;
let mockCreated: number;
const mockQuery = jest.fn(async (request: unknown) => ({ data: { asked: request } }));
// Jest hoists this call, and the `mock` prefix lets the factory use outer variables. It runs when
// the module is first loaded, after `beforeEach` has set them; the throw comes before the count,
// so a failed load adds nothing.
jest.mock('../liveApi', () => {
  if (mockFetchFails) throw new Error('Loading chunk failed');
  mockCreated += 1;
  return { liveApiClient: { query: mockQuery, mutate: mockQuery } as unknown as ApolloClient };
});

/**
 * Without the reset, a client loaded by an earlier case would still be held and `mockCreated`
 * would stay 0.
 */
const freshFacade = (): Facade => {
  jest.resetModules();
  return jest.requireActual<Facade>('../apiClient');
};

beforeEach(() => {
  mockFetchFails = false;
  mockCreated = 0;
  mockQuery.mockClear();
});

describe('the backend client, created at the first request', () => {
  it('serves requests made before it exists, creating one client for all of them', async () => {
    const { apiClient, loadApiClient } = freshFacade();
    expect(mockCreated).toBe(0);
    const document = { kind: 'Document', definitions: [] } as never;
    const answers = await Promise.all([
      apiClient.query({ query: document }),
      apiClient.mutate({ mutation: document }),
      loadApiClient(),
    ]);
    expect(mockCreated).toBe(1);
    expect(answers.slice(0, 2)).toEqual([{ data: { asked: { query: document } } }, { data: { asked: { mutation: document } } }]);
    // The same document object reaches the client on every use: its caches are keyed on it.
    await apiClient.query({ query: document });
    // Three calls were made, but the mutation's has no `query` field, so `filter` drops it and two
    // documents remain.
    expect(mockQuery.mock.calls.map(([request]) => (request as { query?: unknown }).query).filter(Boolean)).toEqual([
      document,
      document,
    ]);
    expect(await loadApiClient()).toBe(answers[2]);
  });

  it('fails the waiting requests when its code cannot be fetched, and fetches again at the next', async () => {
    const { apiClient } = freshFacade();
    mockFetchFails = true;
    await expect(
      Promise.all([apiClient.mutate({ mutation: {} as never }), apiClient.query({ query: {} as never })]),
    ).rejects.toThrow('Loading chunk failed');
    mockFetchFails = false;
    await expect(apiClient.query({ query: {} as never })).resolves.toEqual({ data: { asked: { query: {} } } });
    expect(mockCreated).toBe(1);
  });
});
