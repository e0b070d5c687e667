// The developer page that the address asks for with "?testPage=…", if any.
export const getTestPage = (): string | null =>
  new URLSearchParams(globalThis.location?.search ?? '').get('testPage');
