import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { exposeForTests } from '@/platform/auth/testHook';
import { Markdown } from '@/ui/markdown/Markdown';

// Test builds only: lets the browser suite press Markdown links inside the running app before
// any screen of the app shows a Markdown text of its own.
let text: string | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const exposeMarkdownProbe = (): void =>
  exposeForTests('markdown', {
    show: (markdown: string | null) => {
      text = markdown;
      listeners.forEach((listener) => listener());
    },
  });

export const MarkdownProbe = () => {
  const shown = useSyncExternalStore(subscribe, () => text);
  if (!shown) return null;
  return (
    <View style={styles.probe} testID="markdown-probe">
      <Markdown>{shown}</Markdown>
    </View>
  );
};

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, right: 0, bottom: 120, padding: 16, zIndex: 1000 },
});
