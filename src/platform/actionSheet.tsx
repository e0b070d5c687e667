import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { createRef, type ReactNode } from 'react';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface ActionSheetRequest {
  title: string;
  options: string[];
  tintColor: string;
  cancelButtonIndex: number;
}

const host = createRef<ActionSheetProviderRef>();

// iOS shows its own sheet; Android and the web a drawn sheet that lists every option, where an
// Android alert would show only three buttons. Mounted once around the app.
export const ActionSheetHost = ({ children }: { children: ReactNode }) => (
  <ActionSheetProvider ref={host} useNativeDriver={USE_NATIVE_DRIVER}>
    <>{children}</>
  </ActionSheetProvider>
);

// The index of the option chosen; the cancel index when the sheet was dismissed, undefined when
// no sheet could be shown.
export const showActionSheet = (request: ActionSheetRequest): Promise<number | undefined> =>
  new Promise((resolve) => {
    if (!host.current) {
      resolve(undefined);
      return;
    }
    host.current.showActionSheetWithOptions(request, (index) => resolve(index));
  });
