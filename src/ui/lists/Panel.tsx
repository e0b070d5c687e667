import { useEffect, useState, type ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';

type Props = { collapsed: boolean; children?: ReactNode };

// The collapsible-panel library draws nothing when it is mounted open: it measures its content
// only on a change. So the panel mounts closed and opens right after when it should be open.
export const Panel = ({ collapsed, children }: Props) => {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    const opening = setTimeout(() => setMounted(true), 0);
    return () => clearTimeout(opening);
  }, []);
  return <Collapsible collapsed={!mounted || collapsed}>{children}</Collapsible>;
};
