/*
 * Registers the root component under a name, by which the native shell later launches it.
 */
import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export type LaunchProps = { isHeadless?: boolean };

export const registerRoot = (name: string, component: ComponentType<LaunchProps>): void => {
  AppRegistry.registerComponent(name, () => component);
};
