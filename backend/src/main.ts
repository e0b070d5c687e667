import { configFromEnv } from './config.ts';
import { startBackend } from './server.ts';

const backend = await startBackend(configFromEnv());
console.log(`Local backend listening on ${backend.url}`);

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
