// Data from outside (catalogue updates, stored saves, messages) is read as unknown and checked
// before any field of it is used.
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A text that is safe to put into a message whatever the value holds.
export const describe = (value: unknown): string => {
  try {
    return typeof value === 'string' ? value : (JSON.stringify(value) ?? typeof value);
  } catch {
    return typeof value;
  }
};
