/*
 * Checks which values written on the page's global object are accepted as run-time settings: known
 * keys holding text pass, and the rest are dropped without an error.
 */
import { readRuntimeOverrides } from '../runtimeConfig.web';

afterEach(() => {
  // The global outlives a case, and the last one expects it to be absent.
  delete globalThis.__TOVANRI_RUNTIME__;
});

describe('the run-time settings a web page is given', () => {
  it('takes the addresses the server writes', () => {
    globalThis.__TOVANRI_RUNTIME__ = {
      apiOrigin: 'http://127.0.0.1:4100',
      mediaBaseUrl: 'http://127.0.0.1:4100/media/',
      storageDownloadHost: 'http://127.0.0.1:4100/storage',
      authEmulatorUrl: 'http://127.0.0.1:9199',
    };
    expect(readRuntimeOverrides()).toEqual(globalThis.__TOVANRI_RUNTIME__);
  });

  // Each row holds nothing but unacceptable entries, so the result must be an empty object.
  it.each([
    ['a key the server never writes', { testBuild: true, builtinBearerToken: 'forged' }],
    ['a server key that is not text', { apiOrigin: { toString: () => 'x' }, mediaBaseUrl: 7 }],
    ['the kill-switch wait outside the test build', { killSwitchTimeoutMs: 1 }],
    ['the request time limits outside the test build', { readTimeoutMs: 1, writeTimeoutMs: 1 }],
  ])('drops %s', (_case, written) => {
    globalThis.__TOVANRI_RUNTIME__ = written;
    expect(readRuntimeOverrides()).toEqual({});
  });

  it('is empty when the page was given nothing', () => {
    expect(readRuntimeOverrides()).toEqual({});
  });
});
