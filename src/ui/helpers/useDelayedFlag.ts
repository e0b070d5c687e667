import { useEffect, useState } from 'react';

// True once `loading` has held for the delay; false the moment it drops.
export const useDelayedFlag = (loading: boolean, delay: number): boolean => {
  const [elapsed, setElapsed] = useState(false);
  if (!loading && elapsed) setElapsed(false);
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setElapsed(true), delay);
    return () => clearTimeout(timer);
  }, [loading, delay]);
  return loading && elapsed;
};
