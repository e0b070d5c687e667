import { configFromEnv, SettingError, shownError } from './config.ts';
import type { RunningBackend } from './server.ts';

let backend: RunningBackend;
try {
  const config = configFromEnv();
  // Loaded once the settings are read, so that a wrong one is told at once.
  const { startBackend } = await import('./server.ts');
  backend = await startBackend(config);
} catch (error) {
  // A library's error may carry the setting it failed on; only its masked words are shown.
  console.error(error instanceof SettingError ? error.message : `The backend did not start: ${shownError(error)}`);
  process.exit(1);
}
console.log(`Local backend listening on ${backend.url}`);

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
