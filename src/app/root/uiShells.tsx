import type { ReactNode } from 'react';

type Props = { children: ReactNode };

// Hold their place in the root until the UI kit's providers land.
export const UiDebuggerProvider = ({ children }: Props) => <>{children}</>;
export const UiLibProvider = ({ children }: Props) => <>{children}</>;
