/*
 * Checks the salted hash against a Web Crypto reference and one fixed hex value, and checks that
 * two salts give different results for one id.
 */
import { sha256Hash } from '@/services/metrics/hash';

// Computed with the platform's Web Crypto digest, independently of the app's SHA-256 package.
const reference = async (value: string, salt: string): Promise<string> => {
  const encode = (text: string) => new TextEncoder().encode(text);
  const inner = new Uint8Array(await crypto.subtle.digest('SHA-256', encode(value)));
  // The salt follows the 32 raw bytes of the inner digest, not its 64-character hex text, which
  // would hash differently.
  const outer = await crypto.subtle.digest('SHA-256', new Uint8Array([...inner, ...encode(salt)]));
  // Without the padding a byte such as 5 would give "5" instead of "05", and the text would fall
  // short of 64 characters.
  return [...new Uint8Array(outer)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
};

describe('sha256Hash', () => {
  it.each([
    ['user-123', 'amplitude-salt'],
    ['Åsa-ünïcødé-✓', 'sält'],
    ['', ''],
  ])('hashes %j with salt %j over the raw inner digest', async (value, salt) => {
    const hash = sha256Hash(value, salt);
    expect(hash).toMatch(/^[0-9a-f]{64}$/);
    expect(hash).toBe(await reference(value, salt));
  });

  it('gives each salt its own pseudonym for the same id', () => {
    expect(sha256Hash('user-123', 'a')).not.toBe(sha256Hash('user-123', 'b'));
  });

  it('matches a digest computed outside JavaScript', () => {
    // sha256(sha256(b"abc").digest() + b"salt").hexdigest() in Python
    expect(sha256Hash('abc', 'salt')).toBe(
      '9c37bf04b38ff7cde6e59d6311420b0256f4ba0877ce30307df7ad03af8a6c28',
    );
  });
});
