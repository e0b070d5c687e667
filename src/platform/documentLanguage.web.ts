// The page's language tells a screen reader which voice to read with; it follows the app's.
export const setDocumentLanguage = (tag: string): void => {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
};
