import { loadAsync } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { FONT_FILES } from '@/assets/fonts';

// Holds the screen tree back until the app's own faces are ready, so no text is first drawn in a
// system face and then jumps. A face that fails to load must not keep the app from starting: the
// tree is drawn anyway and the text falls back to the system face.
export const FontGate = ({ children }: { children: ReactNode }) => {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    loadAsync(FONT_FILES)
      .catch((error: unknown) => console.error('Loading the app fonts failed with:', error))
      .finally(() => {
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, []);

  return ready ? <>{children}</> : null;
};
