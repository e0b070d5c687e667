import { Linking } from 'react-native';

// A page that cannot be opened is let go: the row simply stays where it is.
export const openWebPage = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};
