// The only addresses a chat link may open outside the app, whoever wrote the text.
const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:'];

export const isOutsideLink = (target: string): boolean => {
  try {
    return OUTSIDE_SCHEMES.includes(new URL(target).protocol);
  } catch {
    return false;
  }
};
