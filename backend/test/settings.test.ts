import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { maskedAddress, shownError } from '../src/config.ts';
import { startMain as start } from './helpers.ts';

describe('settings that hold a secret', () => {
  // [setting, value, what the error shows]
  const malformed: [string, string, string][] = [
    ['REDIS_URL', 'redis://:s3cret-pass@[::1/0', 'redis://:*****@[::1/0'],
    ['REDIS_URL', 'redis://s3cret-pass@[::1', 'redis://*****@[::1'],
    ['REDIS_URL', 'http://:s3cret-pass@127.0.0.1:6379', 'http://:*****@127.0.0.1:6379'],
    ['DATABASE_URL', 'postgres://app:s3cret-pass@[::1/0/db', 'postgres://app:*****@[::1/0/db'],
    ['DATABASE_URL', 'postgres://app:s3cret-pass@db.example:99999/tovanri', 'postgres://app:*****@db.example:99999/tovanri'],
    ['DATABASE_URL', 'app:s3cret-pass@db.example/tovanri', 'app:*****@db.example/tovanri'],
    ['DATABASE_URL', 'mysql://db.example/tovanri?password=s3cret-pass&ssl=1', 'mysql://db.example/tovanri?password=*****&ssl=1'],
    ['DATABASE_URL', "host=db.example password='s3cret pass' dbname=tovanri", 'host=db.example password=***** dbname=tovanri'],
  ];

  it('are refused at start when malformed, naming the setting with its password masked', async () => {
    const runs = await Promise.all(malformed.map(([setting, value]) => start({ [setting]: value })));
    malformed.forEach(([setting, value, shown], i) => {
      const { code, output } = runs[i];
      assert.notEqual(code, 0, value);
      assert.ok(output.includes(`${setting} is not a valid address`), output);
      assert.ok(output.includes(shown), output);
      assert.doesNotMatch(output, /s3cret/, value);
      assert.doesNotMatch(output, /listening/, value);
    });
  });

  it('refuses a trusted-proxy setting that names no proxy', async () => {
    const { code, output } = await start({ TRUST_PROXY: 'true' });
    assert.notEqual(code, 0);
    assert.match(output, /TRUST_PROXY is not a count of proxies/);
  });

  it('refuses a store time limit that is not a number of milliseconds', async () => {
    const runs = await Promise.all(['DATABASE_CONNECT_TIMEOUT_MS', 'DATABASE_STATEMENT_TIMEOUT_MS'].map((setting) => start({ [setting]: '5s' })));
    for (const { code, output } of runs) {
      assert.notEqual(code, 0);
      assert.match(output, /DATABASE_(CONNECT|STATEMENT)_TIMEOUT_MS is not a number of milliseconds above 0: 5s/);
    }
  });

  it('refuses a bound of requests in flight that is no count', async () => {
    const runs = await Promise.all(['0', '-5', 'many', '2.5'].map((value) => start({ MAX_REQUESTS_IN_FLIGHT: value })));
    for (const { code, output } of runs) {
      assert.notEqual(code, 0);
      assert.match(output, /MAX_REQUESTS_IN_FLIGHT is not a whole number above 0/);
    }
  });

  it('never shows a secret in an error, whatever the error carries', () => {
    const env = { REDIS_URL: 'redis://:p%40ss-w0rd@cache.example:6379', VIDEO_TURN_SECRET: 'turn-s3cret' };
    const error = Object.assign(new Error('could not reach redis://:p%40ss-w0rd@cache.example:6379 (AUTH p@ss-w0rd, turn-s3cret)'), {
      input: env.REDIS_URL,
    });
    const shown = shownError(error, env);
    assert.match(shown, /could not reach \*{5} \(AUTH \*{5}, \*{5}\)/);
    assert.doesNotMatch(shown, /p%40ss|p@ss|s3cret/);
    assert.equal(maskedAddress('redis://cache.example:6379'), 'redis://cache.example:6379');
  });
});
