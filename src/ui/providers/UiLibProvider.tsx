/*
 * Shares one on/off flag and its toggle with the tree below through context.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type UiLib = { toggle: () => void; enabled: boolean };

/**
 * Undefined means no provider above, which useUiLib can tell from a flag that is off.
 */
const UiLibContext = createContext<UiLib | undefined>(undefined);

export const UiLibProvider = ({ children }: { children: ReactNode }) => {
  const [enabled, setEnabled] = useState(false);
  // Works from the latest state, so two toggles in one batch cancel out.
  const toggle = useCallback(() => setEnabled((current) => !current), []);
  // Keeps the same object until enabled changes, which spares consumers needless re-renders.
  const value = useMemo(() => ({ toggle, enabled }), [toggle, enabled]);
  return <UiLibContext.Provider value={value}>{children}</UiLibContext.Provider>;
};

export const useUiLib = (): UiLib => {
  const value = useContext(UiLibContext);
  if (value === undefined) throw new Error('useUiLib must be used within a useUiLibProvider');
  return value;
};
