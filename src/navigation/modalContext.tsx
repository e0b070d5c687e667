import { createContext, type ReactNode } from 'react';

// True inside the stacks presented as modals over the tabs; the screen frame offers its close
// button exactly there.
export const IsNavigatorModalContext = createContext(false);

export const NavigatorModalProvider = ({ children }: { children: ReactNode }) => (
  <IsNavigatorModalContext.Provider value={true}>{children}</IsNavigatorModalContext.Provider>
);
