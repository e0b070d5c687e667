import { createContext, useContext, type ReactNode } from 'react';

const UiDebuggerContext = createContext<boolean | undefined>(undefined);

// The flag that shows spacer and gutter overlays. It starts off and nothing in the shipped app
// turns it on; a developer flips the initial value while laying out a screen.
export const UiDebuggerProvider = ({ children }: { children: ReactNode }) => (
  <UiDebuggerContext.Provider value={false}>{children}</UiDebuggerContext.Provider>
);

export const useUiDebugger = (): boolean => {
  const flag = useContext(UiDebuggerContext);
  if (flag === undefined) throw new Error('useUiDebugger must be used within a UiDebuggerProvider');
  return flag;
};
