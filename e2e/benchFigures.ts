// The value below which the share q of the values lies (the nearest-rank quantile).
export const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

// Figures are recorded only from a run on a quiet machine: above this one-minute load average the
// run still prints its figures, but says they are not for the record and fails.
export const MAX_RECORDED_LOAD = 5;

const oneMinuteLoad = async () => (await import('node:os')).loadavg()[0];

export const watchLoad = async (name: string) => {
  const start = await oneMinuteLoad();
  console.log(
    `${name}: load average ${start.toFixed(2)} at the start (recorded only at or under ${MAX_RECORDED_LOAD})`,
  );
  return {
    // Prints the load at the end and whether the run may be recorded.
    finish: async (): Promise<boolean> => {
      const end = await oneMinuteLoad();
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
