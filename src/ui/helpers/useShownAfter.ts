import { useEffect, useState } from 'react';

// True once `ms` have passed since the component mounted: a quick outcome shows no notice.
export const useShownAfter = (ms: number): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return shown;
};
