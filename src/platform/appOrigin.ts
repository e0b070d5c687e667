// On a phone, in-app paths arrive as paths; there is no origin of the app's own.
export const getAppOrigin = (): string | null => null;
