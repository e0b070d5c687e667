import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export type LaunchProps = { isHeadless?: boolean };

// A browser has no native shell to launch the registered component: start it on #root.
export const registerRoot = (name: string, component: ComponentType<LaunchProps>): void => {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root'), initialProps: {} });
};
