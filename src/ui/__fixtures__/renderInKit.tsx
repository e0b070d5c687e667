/*
 * Renders an element for tests inside a Redux store and the debugger provider, and hands back the
 * store beside the usual queries. Without a store argument each call makes a new one, so state
 * does not leak between renders.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { UiDebuggerProvider } from '@/ui/providers';

type Store = ReturnType<typeof createAppStore>;

// Renders inside the providers the kit's spacers and connected components need.
export const renderInKit = (element: ReactElement, store: Store = createAppStore()) => {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <UiDebuggerProvider>{children}</UiDebuggerProvider>
    </Provider>
  );
  return { store, ...render(element, { wrapper: Wrapper }) };
};
