// The figures and the load gate every benchmark shares, in plain JavaScript so that the .mjs
// benchmarks run under plain Node as well as the TypeScript ones.
import { loadavg } from 'node:os';

// The value below which the share q of the values lies (the nearest-rank quantile).
export const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

// The middle value, the upper one of the two middle values of an even count.
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const p95 = (values) => quantile(values, 0.95);
export const ms = (value) => `${value.toFixed(1)} ms`;

// Figures are recorded only from a run on a quiet machine: above this one-minute load average the
// run still prints its figures, but says they are not for the record and fails.
const MAX_RECORDED_LOAD = 5;

const oneMinuteLoad = () => loadavg()[0];

export const watchLoad = async (name) => {
  const start = oneMinuteLoad();
  console.log(
    `${name}: load average ${start.toFixed(2)} at the start (recorded only at or under ${MAX_RECORDED_LOAD})`,
  );
  return {
    // Prints the load at the end and whether the run may be recorded.
    finish: async () => {
      const end = oneMinuteLoad();
      const recorded = Math.max(start, end) <= MAX_RECORDED_LOAD;
      console.log(
        `${name}: load average ${end.toFixed(2)} at the end; ` +
          (recorded
            ? `the figures may be recorded (load ${start.toFixed(2)}–${end.toFixed(2)})`
            : `NOT FOR THE RECORD: the load was above ${MAX_RECORDED_LOAD}`),
      );
      return recorded;
    },
  };
};
