import { getAppOrigin } from '@/platform/appOrigin';

// The in-app path a link target stands for: a path as it is, or a full URL of the web build's
// own origin reduced to its path. Anything else (another site, another scheme) is no in-app path.
export const toInAppPath = (
  target: string,
  appOrigin: string | null = getAppOrigin(),
): string | null => {
  if (target.startsWith('/') && !target.startsWith('//')) return target;
  if (!appOrigin) return null;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return null;
  }
  return url.origin === appOrigin ? url.pathname : null;
};
