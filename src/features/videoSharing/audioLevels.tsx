import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// Levels arrive many times a second; they stay out of the store, in one table for the process,
// and the call's names redraw from a snapshot at most every 200 ms, only while they are shown.
type Levels = Readonly<Record<string, number>>;
let table: Levels = {};
const POLL_MS = 200;

const writeLevel = (streamId: string, level: number) => {
  table = { ...table, [streamId]: level };
};
const doNothing = () => {};

// The writer's context never changes, so the session that writes levels is not redrawn with
// every snapshot; only the bars that read them are.
const LevelsContext = createContext<Levels | null>(null);
const WriteContext = createContext<typeof writeLevel | null>(null);

export const AudioLevelsProvider = ({
  enable,
  children,
}: {
  enable: boolean;
  children: ReactNode;
}) => {
  const [snapshot, setSnapshot] = useState<Levels>({});
  useEffect(() => {
    if (!enable) return undefined;
    // The same table since the last tick gives the same snapshot, and nothing redraws.
    const timer = setInterval(() => setSnapshot(table), POLL_MS);
    return () => clearInterval(timer);
  }, [enable]);
  return (
    <WriteContext.Provider value={writeLevel}>
      <LevelsContext.Provider value={snapshot}>{children}</LevelsContext.Provider>
    </WriteContext.Provider>
  );
};

export const useSetAudioLevel = () => useContext(WriteContext) ?? doNothing;

export const useAudioLevel = (streamId: string): number =>
  useContext(LevelsContext)?.[streamId] ?? 0;

const WEIGHTS = [0.5, 1, 0.4];

// Heights of the three bars, from 4 (silence) to 14.
export const barHeights = (level: number): number[] =>
  WEIGHTS.map((weight) => 4 + 10 * Math.min(1, Math.max(0, 3 * level * weight)));

export const AudioLevelBars = ({
  audioLevel,
  style,
}: {
  audioLevel: number;
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={[styles.row, style]} aria-hidden>
    {barHeights(audioLevel).map((height, index) => (
      <View key={index} style={[styles.bar, { height }]} />
    ))}
  </View>
);

export const StreamAudioLevel = ({
  streamId,
  style,
}: {
  streamId: string;
  style?: StyleProp<ViewStyle>;
}) => <AudioLevelBars audioLevel={useAudioLevel(streamId)} style={style} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 4, borderRadius: 4, margin: 1, backgroundColor: 'limegreen' },
});
