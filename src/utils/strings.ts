// Letters with accents lose them; letters of other scripts fall away.
const toAscii = (text: string): string =>
  text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ß/g, 'ss')
    .replace(/[æÆ]/g, (c) => (c === 'æ' ? 'ae' : 'AE'))
    .replace(/[øØ]/g, (c) => (c === 'ø' ? 'o' : 'O'));

// Words are runs of ASCII letters and digits, also cut at camel-case humps: "utcOffset" gives
// utc and Offset, "HTMLParser" gives HTML and Parser.
export const slugify = (text: string, separator = '_'): string =>
  (toAscii(text).match(/[A-Za-z0-9]+/g) ?? [])
    .flatMap((run) => run.replace(/([a-z])([A-Z])/g, '$1 $2').replace(/([A-Z])([A-Z][a-z])/g, '$1 $2').split(' '))
    .join(separator)
    .toLowerCase();

export const slugifyKeys = <V>(record: Record<string, V>): Record<string, V> => {
  const result: Record<string, V> = {};
  for (const [key, value] of Object.entries(record)) result[slugify(key)] = value;
  return result;
};

const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map((item) => `"${textOf(item)}"`).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
};

export const objectValuesToString = (record: Record<string, unknown>): Record<string, string> => {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) result[key] = textOf(value);
  return result;
};
