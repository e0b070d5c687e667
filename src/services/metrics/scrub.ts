// Reports and events leave the phone for outside services, so credentials and contact details
// are cut out of them first: bearer tokens, ID tokens, e-mail addresses, invitation codes and the
// query part of links (where codes travel).
const SECRET_KEY = /authorization|cookie|password|token|secret|e-?mail|invitation|invite_?code|^code$/i;

const TEXT_RULES: [RegExp, string][] = [
  [/\bbearer\s+[A-Za-z0-9\-._~+/]+=*/gi, 'bearer [redacted]'],
  [/\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g, '[redacted]'],
  [/[^\s@<>"'(),;:[\]]+@[^\s@<>"'(),;:[\]]+\.[A-Za-z]{2,}/g, '[email]'],
  [/\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, '$1'],
];

export const REDACTED = '[redacted]';

export const scrubText = (text: string): string =>
  TEXT_RULES.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

// A copy of a value with every secret-looking field and text cleaned; dates, errors and other
// class instances are kept as they are.
export const scrub = <T>(value: T, seen: WeakSet<object> = new WeakSet()): T => {
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) {
    if (seen.has(value)) return value;
    seen.add(value);
    return value.map((item) => scrub(item, seen)) as T;
  }
  if (!isPlainRecord(value)) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value))
    copy[key] = SECRET_KEY.test(key) && item !== undefined && item !== null ? REDACTED : scrub(item, seen);
  return copy as T;
};
