// Property checks of the UI kit: a warning on the console in development builds, no check at all
// in production builds.
export const warnInvalidProp = (isInvalid: () => boolean, message: () => string): void => {
  if (!__DEV__) return;
  if (isInvalid()) console.warn(`Warning: Failed prop type: ${message()}`);
};
