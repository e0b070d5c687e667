import { nagivateWithDispatch } from '@/navigation/helpers';
import { toInAppPath } from '@/navigation/inAppPath';
import { getNavActionFromPath, PATHS } from '@/navigation/paths';
import { featureReads } from '@/ui/featureReads';

// Link targets come from other people's chat messages too, so only ordinary web and mail
// addresses may leave the app; any other scheme (javascript:, data:, tel:, intent:, …) is dropped.
const OUTSIDE_SCHEMES = ['https:', 'http:', 'mailto:'];

export const opensOutside = (target: string): boolean => {
  try {
    return OUTSIDE_SCHEMES.includes(new URL(target).protocol);
  } catch {
    return false;
  }
};

export type LinkPressHandler = (target: string) => boolean | void;

// The renderer's link handler: its answer says whether the renderer opens the target outside
// the app. In-app paths navigate inside it, and the caller's handler never sees them; where the
// text comes from someone else (`inAppLinks` false) they do nothing at all.
export const createLinkHandler =
  (onLinkPress?: LinkPressHandler, inAppLinks = true) =>
  (target: string): boolean => {
    const path = toInAppPath(target);
    const action = path === null ? null : getNavActionFromPath(path, PATHS);
    if (path !== null && action) {
      if (inAppLinks && !featureReads.openContentPath(path)) nagivateWithDispatch(action);
      return false;
    }
    const answer = onLinkPress ? onLinkPress(target) === true : true;
    return answer && opensOutside(target);
  };
