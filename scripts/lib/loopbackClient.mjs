// What the backend benchmarks send as phones would: a GraphQL request from a chosen loopback
// address, and an account made in the Auth emulator.
import { Buffer } from 'node:buffer';
import { randomBytes } from 'node:crypto';
import { request } from 'node:http';

// One request from the given loopback address: the readers come from 50 addresses, as 50 phones
// would, so that no address's own allowance holds them up.
export const post = (url, body, token, localAddress = '127.0.0.1') =>
  new Promise((resolve, reject) => {
    const text = JSON.stringify(body);
    const req = request(
      `${url}/graphql`,
      {
        method: 'POST',
        localAddress,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(text), authorization: `bearer ${token}` },
      },
      (res) => {
        let answer = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (answer += chunk));
        res.on('end', () => resolve({ status: res.statusCode, body: JSON.parse(answer) }));
      },
    );
    req.on('error', reject);
    req.end(text);
  });

export const signUp = async (auth, name) => {
  const response = await fetch(`${auth.url}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-local-api-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: `${name}-${randomBytes(4).toString('hex')}@example.com`, password: 'a-good-passphrase', returnSecureToken: true }),
  });
  const { idToken, localId } = await response.json();
  return { token: idToken, uid: localId };
};
