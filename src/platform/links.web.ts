// In the browser the page's own address is the link that opened the app; the bare start page
// stands for nothing, so it is no link.
export const getInitialDynamicLink = async (): Promise<{ url: string } | null> => null;

export const onDynamicLink =
  (_listener: (link: { url: string } | null) => void): (() => void) =>
  () =>
    undefined;

export const getInitialAppLink = async (): Promise<string | null> => {
  if (typeof window === 'undefined') return null;
  const { pathname, search, href } = window.location;
  return pathname === '/' && !search ? null : href;
};
