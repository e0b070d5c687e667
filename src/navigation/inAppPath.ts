import { getAppOrigin } from '@/platform/appOrigin';
import { isOfLinkLength } from '@/utils/linkLength';

import { getNavActionFromPath, PATHS, type NavAction } from './paths';

// The in-app path a link target stands for: a path as it is, or a full URL of the web build's
// own origin reduced to its path. Anything else (another site, another scheme, a text too long to
// be a link) is no in-app path.
export const toInAppPath = (
  target: string,
  appOrigin: string | null = getAppOrigin(),
): string | null => {
  if (!isOfLinkLength(target)) return null;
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

// The navigation a link target asks for, or null when it is none of the app's paths.
export const navActionForTarget = (target: string): NavAction | null => {
  const inAppPath = toInAppPath(target);
  return inAppPath === null ? null : getNavActionFromPath(inAppPath, PATHS);
};
