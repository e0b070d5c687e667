/*
 * Checks that mergeProps combines two levels of records, with later values winning, and leaves its
 * inputs as they were.
 */
import { mergeProps } from '../mergeProps';

describe('mergeProps', () => {
  const base = {
    link: { color: 'grey', textDecorationLine: 'underline' },
    paragraph: { marginTop: 0 },
  };

  it('merges records key by key and lets any other value from extra win', () => {
    // A function is not a record, so it replaces the base's paragraph whole instead of being
    // merged into it.
    const rule = () => null;
    expect(
      mergeProps<Record<string, unknown>>(base, {
        link: { color: 'peach' },
        paragraph: rule,
        list: [1],
      }),
    ).toEqual({
      link: { color: 'peach', textDecorationLine: 'underline' },
      paragraph: rule,
      list: [1],
    });
  });

  it('merges a list of records in order, and changes neither input', () => {
    const first = { link: { color: 'one', fontSize: 12 } };
    const second = { link: { color: 'two' } };
    // Taken before the merge, so a write into a nested link record would show up in the comparison
    // at the end.
    const snapshot = JSON.stringify([base, first, second]);
    expect(mergeProps<Record<string, unknown>>(base, [first, second])).toEqual({
      link: { color: 'two', fontSize: 12, textDecorationLine: 'underline' },
      paragraph: { marginTop: 0 },
    });
    expect(JSON.stringify([base, first, second])).toBe(snapshot);
  });

  it('defaults both sides to an empty record', () => {
    expect(mergeProps()).toEqual({});
    // With no second argument the base comes through with equal content.
    expect(mergeProps(base)).toEqual(base);
  });
});
