// A field's verdict: undefined before any (and again after each change), true when valid, or
// the message when its rule failed on leaving it.
export type FieldVerdict = true | string | undefined;

// The field's own verdict wins; a field found valid shows nothing, even when the last sign-up
// failure concerns it; without a verdict, that failure's message shows.
export const messageShown = (
  verdict: FieldVerdict,
  signUpMessage: string | undefined,
): string | undefined => {
  if (typeof verdict === 'string') return verdict;
  if (verdict === true) return undefined;
  return signUpMessage;
};
