// The web build is served from its own origin; links to it are links into the app.
export const getAppOrigin = (): string | null =>
  typeof window === 'undefined' ? null : window.location.origin;
