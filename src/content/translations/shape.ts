// A translation in another language holds exactly the keys of its English original; lists of
// questions may differ in length.
export type SameKeys<T> = {
  [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends readonly (infer Item)[]
      ? SameKeys<Item>[]
      : SameKeys<T[K]>;
};
