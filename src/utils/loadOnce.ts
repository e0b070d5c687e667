// A load run at most once at a time and kept once it succeeds; a failed one is forgotten, so the
// next call tries again (a code chunk whose fetch failed, for instance).
export const loadOnce = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
};
