// Sentence case: "hELLO wORLD" becomes "Hello world".
export const capitalize = (text?: string | null): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
