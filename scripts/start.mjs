// npm start: install what is missing, build the web bundle, start the Auth emulator, coturn
// (when installed) and the local backend (which also serves the bundle), print the address,
// stop everything on Ctrl-C. Should one part end by itself, the run says which and ends too,
// with a failing status.
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';

import { ensureCoturn, startTurnServer } from './lib/turn.mjs';
import { ROOT, ensureInstalled, exportWeb, freePort, startAuthEmulator, startLocalBackend, stopAll } from './lib/processes.mjs';
import { firstToStop, stoppedLine } from './lib/watch.mjs';

ensureInstalled();
ensureCoturn();
const dist = join(ROOT, 'dist');
await exportWeb(dist);

const authPort = await freePort(Number(process.env.AUTH_PORT ?? 9099));
const appPort = await freePort(Number(process.env.PORT ?? 8080));
const auth = await startAuthEmulator({ port: authPort });
const turn = await startTurnServer();
mkdirSync(join(ROOT, 'backend', 'data'), { recursive: true });
const backend = await startLocalBackend({
  port: appPort,
  authEmulatorHost: auth.host,
  staticDir: dist,
  databasePath: join(ROOT, 'backend', 'data', 'local.sqlite'),
  echo: true,
  turn,
});

console.log(`\nThe app is running at ${backend.url}\n(Auth emulator at ${auth.url}; press Ctrl-C to stop.)\n`);
const stopped = await firstToStop({
  'The Auth emulator': auth.child,
  'The local backend': backend.child,
  ...(turn ? { coturn: turn.child } : {}),
});
console.error(stoppedLine(stopped));
stopAll();
process.exit(1);
