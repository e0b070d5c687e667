import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GenericErrorMessage } from '@/ui/lists/GenericErrorMessage';
import { COLORS } from '@/ui/theme';

// A fast load shows only the frame; the spinner comes when the wait becomes noticeable.
const SPINNER_DELAY_MS = 400;
// The first wait of a run is the screen being restored after a start or a reload, with the
// slowest fetch of all: it shows that it is on its way at once, never an empty frame.
let firstWait = true;

// Where a lazily loaded component waits or reports a failed fetch: a screen's frame, a modal's sheet.
export interface LazyFrame {
  Frame: ComponentType<{ children?: ReactNode }>;
  loadingTestID: string;
  // Dark spinner and error texts, for a light frame.
  onLight?: boolean;
  // The id the error's heading takes, where the frame is named by its title.
  titleId?: string;
}

const Waiting = ({ frame }: { frame: LazyFrame }) => {
  const [slow, setSlow] = useState(() => {
    const restoring = firstWait;
    firstWait = false;
    return restoring;
  });
  useEffect(() => {
    if (slow) return undefined;
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [slow]);
  return (
    <frame.Frame>
      <View style={styles.centre} testID={frame.loadingTestID}>
        {slow ? (
          <ActivityIndicator size="large" color={frame.onLight ? COLORS.PLUM500 : COLORS.WHITE} />
        ) : null}
      </View>
    </frame.Frame>
  );
};

type FailureProps = { name: string; frame: LazyFrame; onRetry: () => void; children: ReactNode };

class LoadFailure extends Component<FailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.warn(`Couldn't load ${this.props.name}:`, error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    const { frame, onRetry } = this.props;
    return (
      <frame.Frame>
        <View style={styles.centre}>
          <GenericErrorMessage onRetry={onRetry} onLight={frame.onLight} titleId={frame.titleId} />
        </View>
      </frame.Frame>
    );
  }
}

export type LazyComponent<Props> = ComponentType<Props> & { preload: () => Promise<void> };

// A component whose code is fetched the first time it is drawn, so start-up parses only what the
// first screen needs. Once loaded it renders at once, with no waiting frame; a failed fetch shows
// the generic error in the frame, and its Refresh fetches again.
export const lazyComponent = <Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
  frame: LazyFrame,
): LazyComponent<Props> => {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const fetchComponent = () => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch stays failed in its lazy component: the next attempt gets a new one.
        pending = undefined;
        Lazy = makeLazy();
        throw error;
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(async () => ({ default: await fetchComponent() }));
  let Lazy = makeLazy();

  const Loadable = (props: Props) => {
    const [attempt, setAttempt] = useState(0);
    // Each drawn component keeps the shape it started with: switching from the waiting tree to
    // the loaded component on a later render would mount it afresh and lose what was typed.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    const Current = Lazy;
    return (
      <LoadFailure
        key={attempt}
        name={name}
        frame={frame}
        onRetry={() => setAttempt((count) => count + 1)}
      >
        <Suspense fallback={<Waiting frame={frame} />}>
          <Current {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
  Loadable.displayName = `Lazy(${name})`;
  Loadable.preload = async () => void (await fetchComponent());
  return Loadable;
};

// Whether a component is a lazy one that can be fetched ahead.
export const preloadOf = (component: unknown): (() => Promise<void>) | undefined =>
  typeof component === 'function' && 'preload' in component && typeof component.preload === 'function'
    ? (component.preload as () => Promise<void>)
    : undefined;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
