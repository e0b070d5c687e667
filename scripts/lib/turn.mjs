// Debian's coturn as the local STUN and TURN server for video calls, when it is installed: on a
// free port of 127.0.0.1, with a secret made for this run that only the backend learns.
import { randomBytes } from 'node:crypto';
import { createSocket } from 'node:dgram';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensurePackage, freePort, spawnService } from './processes.mjs';

const TURN_SERVER = process.env.TURN_SERVER_PATH ?? '/usr/bin/turnserver';

// npm start and npm test install it as they install Chromium; without it calls still work
// between pages on one machine, only not across networks.
export const ensureCoturn = () =>
  ensurePackage({ name: 'coturn', program: TURN_SERVER, optional: 'video calls run without STUN and TURN' });

// A port free for both UDP and TCP.
const freeUdpTcpPort = async () => {
  for (;;) {
    const port = await freePort();
    const free = await new Promise((resolve) => {
      const socket = createSocket('udp4');
      socket.once('error', () => resolve(false));
      socket.bind(port, '127.0.0.1', () => socket.close(() => resolve(true)));
    });
    if (free) return port;
  }
};

const accepts = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

// Answers the URLs and secret to hand to the backend, or null when coturn is not installed.
export const startTurnServer = async () => {
  if (!existsSync(TURN_SERVER)) return null;
  const port = await freeUdpTcpPort();
  const secret = randomBytes(24).toString('hex');
  const dir = mkdtempSync(join(tmpdir(), 'tovanri-turn-'));
  const config = join(dir, 'turnserver.conf');
  // The secret goes in a file only this user reads, not on the command line where `ps` shows it.
  writeFileSync(
    config,
    [
      'listening-ip=127.0.0.1',
      'relay-ip=127.0.0.1',
      `listening-port=${port}`,
      'use-auth-secret',
      `static-auth-secret=${secret}`,
      'realm=tovanri.local',
      'fingerprint',
      // Both ends of a local call live on this machine.
      'allow-loopback-peers',
      'no-multicast-peers',
      'no-tls',
      'no-dtls',
      'no-cli',
      'no-software-attribute',
      `userdb=${join(dir, 'turndb')}`,
      `pidfile=${join(dir, 'turnserver.pid')}`,
      'log-file=stdout',
      'simple-log',
      '',
    ].join('\n'),
    { mode: 0o600 },
  );
  const child = spawnService('turn', TURN_SERVER, ['-c', config]);
  const deadline = Date.now() + 15_000;
  // A coturn that will not start leaves the calls as they are without one, as a missing one does.
  const giveUp = (why) => {
    console.log(`coturn ${why}: video calls run without STUN and TURN.\n${child.output()}`);
    if (child.exitCode === null) child.kill();
    return null;
  };
  while (!(await accepts(port))) {
    if (child.exitCode !== null) return giveUp('exited early');
    if (Date.now() > deadline) return giveUp('did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const at = `127.0.0.1:${port}`;
  return { child, secret, urls: [`stun:${at}`, `turn:${at}?transport=udp`, `turn:${at}?transport=tcp`] };
};
