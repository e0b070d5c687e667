// Stand-ins for the backend client and the metrics facade, made inside jest.mock factories:
//   jest.mock('@/services/api/apiClient', () => jest.requireActual('../__fixtures__/doubles').apiClientDouble());
export const apiClientDouble = () => ({
  ...jest.requireActual('@/services/api/errors'),
  apiClient: { mutate: jest.fn(), query: jest.fn() },
});

export const metricsDouble = () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined) },
});
