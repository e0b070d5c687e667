import { Linking } from 'react-native';

import { metrics } from '@/services/metrics';
import { EVENTS } from '@/services/metrics/events';

// A page that cannot be opened is let go: the row simply stays where it is.
export const openWebPage = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

// A page outside the app, noted before it opens.
export const openExternalLink = (title: string, href: string) => {
  metrics.logEvent(EVENTS.OPEN_EXTERNAL_LINK, { title, href });
  openWebPage(href);
};
