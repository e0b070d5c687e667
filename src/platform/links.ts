import { Linking } from 'react-native';

// No dynamic-link service is wired into the phone builds: only the app link that opened the app.
export const getInitialDynamicLink = async (): Promise<{ url: string } | null> => null;

export const onDynamicLink =
  (_listener: (link: { url: string } | null) => void): (() => void) =>
  () =>
    undefined;

export const getInitialAppLink = (): Promise<string | null> => Linking.getInitialURL();
