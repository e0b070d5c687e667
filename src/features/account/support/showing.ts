// A number per showing of a sheet: every opening stores a new content record, so the record's
// identity tells one showing from the next even when the same kind replaces itself and the host
// keeps the component mounted.
const showings = new WeakMap<object, number>();
let last = 0;

export const showingOf = (content: object): number => {
  let showing = showings.get(content);
  if (showing === undefined) {
    showing = ++last;
    showings.set(content, showing);
  }
  return showing;
};
