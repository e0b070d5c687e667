import type { TFunction } from 'i18next';

// Lists and records of the catalogue's texts. A key the language lacks, or one holding a text
// where a list or record belongs, reads as empty rather than as its own name.
export const translatedList = <T>(t: TFunction, key: string): T[] => {
  const value: unknown = t(key, { returnObjects: true, defaultValue: [] });
  return Array.isArray(value) ? (value as T[]) : [];
};

export const translatedRecord = (t: TFunction, key: string): Record<string, string> => {
  const value: unknown = t(key, { returnObjects: true, defaultValue: {} });
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, string>)
    : {};
};
