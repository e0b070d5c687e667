import { isOfLinkLength } from '@/utils/linkLength';

// Standard URL parsing: only absolute URLs parse.
export const parseUrl = (text: string): URL => new URL(text);

export const getPath = (url: URL): string => url.pathname;

export function getQueryValue(name: string, url: URL): string | null;
export function getQueryValue(name: string): (url: URL) => string | null;
export function getQueryValue(name: string, url?: URL) {
  const read = (target: URL): string | null => target.searchParams.get(name);
  return url === undefined ? read : read(url);
}

export interface LinkQueryParams {
  language?: string | null;
  onboarding?: string | null;
}

// The only parts of a link the app reads itself; a text that does not parse, or is too long to be
// a link, yields neither.
export const extractQueryParamsFromUrl = (text: string): LinkQueryParams => {
  if (!isOfLinkLength(text)) return {};
  try {
    const url = parseUrl(text);
    return {
      language: getQueryValue('language', url),
      onboarding: getQueryValue('onboarding', url),
    };
  } catch {
    return {};
  }
};
