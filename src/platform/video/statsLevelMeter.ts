import type { LevelMeter, StatsReader } from './call';

type Stat = { type?: string; kind?: string; audioLevel?: unknown };

// The loudness the WebRTC stack itself measured: of the sound that arrives, in the receiver's
// inbound report, and of the microphone, in the sender's media-source report. From 0 to 1.
export const audioLevelIn = (report: Pick<RTCStatsReport, 'forEach'> | null): number => {
  let level = 0;
  report?.forEach((stat: Stat) => {
    if (
      (stat.type === 'inbound-rtp' || stat.type === 'media-source') &&
      stat.kind === 'audio' &&
      typeof stat.audioLevel === 'number'
    )
      level = Math.max(level, stat.audioLevel);
  });
  return Math.min(1, level);
};

// Phones have no Web Audio to listen to a stream with, so the levels come from the call's
// statistics. Those answer later: a read gives the last figure and asks for a fresh one, so a
// steady poll sees each stream about one poll late.
export const createStatsLevelMeter = (): LevelMeter => {
  const watched = new Map<string, { stats: StatsReader; level: number; reading: boolean }>();
  return {
    watch: (id, _media, stats) => {
      if (!watched.has(id)) watched.set(id, { stats, level: 0, reading: false });
    },
    level: (id) => {
      const entry = watched.get(id);
      if (!entry) return 0;
      if (!entry.reading) {
        entry.reading = true;
        entry
          .stats()
          .then((report) => {
            entry.level = audioLevelIn(report);
          })
          // A connection closing under the read: the stream keeps its last level.
          .catch(() => undefined)
          .finally(() => {
            entry.reading = false;
          });
      }
      return entry.level;
    },
    forget: (id) => watched.delete(id),
    close: () => watched.clear(),
  };
};
