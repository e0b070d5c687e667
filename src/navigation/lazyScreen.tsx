import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GenericErrorMessage } from '@/ui/lists';
import { Screen } from '@/ui/screen/Screen';
import { COLORS } from '@/ui/theme';

// A fast load shows only the frame; the spinner comes when the wait becomes noticeable.
const SPINNER_DELAY_MS = 400;

const Waiting = () => {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Screen>
      <View style={styles.centre} testID="lazy-screen-loading">
        {slow ? <ActivityIndicator size="large" color={COLORS.WHITE} /> : null}
      </View>
    </Screen>
  );
};

class LoadFailure extends Component<{ onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.warn("Couldn't load a screen:", error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Screen>
        <View style={styles.centre}>
          <GenericErrorMessage onRetry={this.props.onRetry} />
        </View>
      </Screen>
    );
  }
}

// A screen whose code is fetched the first time it is drawn, so start-up parses only what the
// first screen needs. Once loaded it renders at once, with no fallback frame.
export const lazyScreen = <Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name & string,
) => {
  type Props = (Module[Name] extends ComponentType<infer P> ? P : never) & object;
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const fetchScreen = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<Props>;
        return loaded;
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
  const makeLazy = () => lazy(async () => ({ default: await fetchScreen() }));
  let Lazy = makeLazy();

  const LazyScreen = (props: Props) => {
    const [attempt, setAttempt] = useState(0);
    // Each drawn screen keeps the shape it started with: switching from the waiting tree to the
    // loaded component on a later render would mount the screen afresh and lose what was typed.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    const Current = Lazy;
    return (
      <LoadFailure key={attempt} onRetry={() => setAttempt((count) => count + 1)}>
        <Suspense fallback={<Waiting />}>
          <Current {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = async () => void (await fetchScreen());
  return LazyScreen;
};

// Whether a component is a lazy screen that can be fetched ahead.
export const preloadOf = (component: unknown): (() => Promise<void>) | undefined =>
  typeof component === 'function' && 'preload' in component && typeof component.preload === 'function'
    ? (component.preload as () => Promise<void>)
    : undefined;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
