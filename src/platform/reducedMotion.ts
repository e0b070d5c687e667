import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The device's "reduce motion" setting, followed while shown; undefined until it is known.
export const useReducedMotion = (): boolean | undefined => {
  const [reduced, setReduced] = useState<boolean>();
  useEffect(() => {
    let shown = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => shown && setReduced(enabled),
      () => shown && setReduced(false),
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return reduced;
};
