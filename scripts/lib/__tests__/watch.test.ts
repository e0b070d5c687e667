/*
 * Runs real Node child processes to check that firstToStop settles on the part that ends first,
 * and that stoppedLine words the exit code or the signal that ended it.
 */
import { spawn } from 'node:child_process';

import { firstToStop, stoppedLine } from '../watch.mjs';

const node = (code: string) => spawn(process.execPath, ['-e', code], { stdio: 'ignore' });

describe('watching the parts of a local run', () => {
  it('names the first part that ends and how it ended', async () => {
    const lasting = node('setTimeout(() => {}, 20000)');
    const dying = node('setTimeout(() => process.exit(3), 100)');
    try {
      const stopped = await firstToStop({ 'The Auth emulator': lasting, 'The local backend': dying });
      expect(stopped).toEqual({ name: 'The local backend', code: 3, signal: null });
      expect(stoppedLine(stopped)).toContain('The local backend stopped (exit code 3)');
    } finally {
      lasting.kill();
    }
  });

  it('counts a part that had already ended, and says which signal ended one', async () => {
    const killed = node('setTimeout(() => {}, 20000)');
    killed.kill('SIGKILL');
    // The exit event has already fired before firstToStop gets the child, so a listener added then
    // would wait in vain.
    await new Promise((resolve) => killed.once('exit', resolve));
    const stopped = await firstToStop({ 'The local backend': killed });
    expect(stoppedLine(stopped)).toContain('The local backend stopped (signal SIGKILL)');
  });
});
