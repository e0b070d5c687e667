// Watching the parts that npm start runs: the first one to end, for whatever reason, is named.

// Resolves with the first of the named children to exit: {name, code, signal}. A child that has
// already ended counts at once.
export const firstToStop = (parts) =>
  new Promise((resolve) => {
    for (const [name, child] of Object.entries(parts)) {
      if (child.exitCode !== null || child.signalCode !== null) {
        resolve({ name, code: child.exitCode, signal: child.signalCode });
        return;
      }
      child.once('exit', (code, signal) => resolve({ name, code, signal }));
    }
  });

export const stoppedLine = ({ name, code, signal }) =>
  `\n${name} stopped (${signal ? `signal ${signal}` : `exit code ${code}`}); stopping the rest.`;
