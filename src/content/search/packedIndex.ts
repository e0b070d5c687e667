import lunr from 'lunr';

// lunr's own serialised form names every document by its id once per term and field; this one
// numbers the documents and lists, per term, the numbers in each field. It loads back into the
// same index.
export interface PackedIndex {
  version: string;
  fields: string[];
  refs: string[];
  pipeline: string[];
  // [field number, document number, the field vector's [term index, weight, …]]
  vectors: [number, number, number[]][];
  // [term, term index, then per field the numbers of the documents holding it there]
  terms: [string, number, ...number[][]][];
}

type SerialisedIndex = {
  version: string;
  fields: string[];
  fieldVectors: [string, number[]][];
  invertedIndex: [string, { _index: number } & Record<string, Record<string, object>>][];
  pipeline: string[];
};

export const packIndex = (index: lunr.Index): PackedIndex => {
  const json = index.toJSON() as unknown as SerialisedIndex;
  const refs: string[] = [];
  const refNumbers = new Map<string, number>();
  const refNumber = (ref: string) => {
    let number = refNumbers.get(ref);
    if (number === undefined) {
      number = refs.push(ref) - 1;
      refNumbers.set(ref, number);
    }
    return number;
  };
  const vectors = json.fieldVectors.map(([fieldRef, vector]): [number, number, number[]] => {
    const slash = fieldRef.indexOf('/');
    return [
      json.fields.indexOf(fieldRef.slice(0, slash)),
      refNumber(fieldRef.slice(slash + 1)),
      vector,
    ];
  });
  const terms = json.invertedIndex.map(([term, posting]): [string, number, ...number[][]] => [
    term,
    posting._index,
    ...json.fields.map((field) => Object.keys(posting[field] ?? {}).map(refNumber)),
  ]);
  return {
    version: json.version,
    fields: json.fields,
    refs,
    pipeline: json.pipeline,
    vectors,
    terms,
  };
};

export const unpackIndex = (packed: PackedIndex): lunr.Index => {
  const { fields, refs } = packed;
  const serialised: SerialisedIndex = {
    version: packed.version,
    fields,
    pipeline: packed.pipeline,
    fieldVectors: packed.vectors.map(([field, ref, vector]) => [
      `${fields[field]}/${refs[ref]}`,
      vector,
    ]),
    invertedIndex: packed.terms.map(([term, termIndex, ...lists]) => {
      const posting: { _index: number } & Record<string, Record<string, object>> = Object.assign(
        { _index: termIndex },
        ...fields.map((field, f) => ({
          [field]: Object.fromEntries((lists[f] ?? []).map((ref) => [refs[ref], {}])),
        })),
      ) as { _index: number } & Record<string, Record<string, object>>;
      return [term, posting];
    }),
  };
  return lunr.Index.load(serialised);
};
