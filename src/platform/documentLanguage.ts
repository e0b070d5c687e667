// Phones read each text in the app's language already; only the web page names its language.
export const setDocumentLanguage = (_tag: string): void => {};
