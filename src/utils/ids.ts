// Record ids (users, groups, messages, courses, lessons, exercises) are uuids or short slugs of
// letters, digits, "-" and "_". A text from outside is checked against this shape before it
// names a record, so "..", "/", control characters or a page of text never reach a lookup.
const ID_SHAPE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

export const isIdShaped = (value: unknown): value is string =>
  typeof value === 'string' && ID_SHAPE.test(value);
