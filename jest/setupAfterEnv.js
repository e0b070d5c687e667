require('react-native-reanimated').setUpTests();

// Property tests run the same cases every time (FC_SEED replays another run) and stay small,
// so the unit run keeps its pace.
require('fast-check').configureGlobal({
  seed: Number(process.env.FC_SEED ?? 20261230),
  numRuns: 200,
  interruptAfterTimeLimit: 2_000,
});
