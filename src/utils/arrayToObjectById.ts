// A map from each item's key to the item, in list order: a later item replaces an earlier one
// with the same key.
export const arrayToObjectById =
  <T>(keyOf: (item: T) => string) =>
  (list: readonly T[]): Record<string, T> => {
    const byId: Record<string, T> = {};
    for (const item of list) byId[keyOf(item)] = item;
    return byId;
  };
