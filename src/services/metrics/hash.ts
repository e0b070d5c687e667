import { sha256 } from 'js-sha256';

// A pseudonymous id per analytics service: SHA-256 over the raw bytes of SHA-256(value) followed
// by the service's salt, in lower-case hex. The plain id never reaches the service.
export const sha256Hash = (value: string, salt: string): string =>
  sha256.create().update(sha256.arrayBuffer(value)).update(salt).hex();
