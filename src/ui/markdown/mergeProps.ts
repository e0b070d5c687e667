type PlainRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Records present on both sides merge key by key; any other value from `extra` wins.
const deepMerge = (base: PlainRecord, extra: PlainRecord): PlainRecord => {
  const merged: PlainRecord = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const current = merged[key];
    merged[key] =
      isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return merged;
};

// `extra` may be one record or a list of them, merged in order over `base`; neither is changed.
export const mergeProps = <T extends object>(
  base: T = {} as T,
  extra: Partial<T> | readonly Partial<T>[] = {},
): T => {
  const extras = Array.isArray(extra) ? extra : [extra];
  return extras.reduce<PlainRecord>(
    (merged, next) => deepMerge(merged, next as PlainRecord),
    base as PlainRecord,
  ) as T;
};
