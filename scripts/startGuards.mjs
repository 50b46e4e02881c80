// Checks `npm start` makes before it builds, so a clash is one clear line, not a stack trace
// after a long build.
import { closeSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { createServer } from 'node:net';

/** A failure to report as one line, without a stack. */
export class StartRefused extends Error {}

/** Fails when something already listens on the port, naming the setting that moves it. */
export function assertPortFree(port, host, setting) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) =>
      reject(error.code === 'EADDRINUSE'
        ? new StartRefused(`port ${port} on ${host} is in use (is another npm start running?): stop what holds it or set ${setting}`)
        : error));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve()));
  });
}

const isRunning = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

/**
 * Claims the build folder for this process, so a second `npm start` never rebuilds it under a
 * running one; a lock left by a process that is gone is taken over. Returns the release.
 */
export function lockBuildFolder(lockPath) {
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      const fd = openSync(lockPath, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return () => rmSync(lockPath, { force: true });
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      const holder = Number(readFileSync(lockPath, 'utf8'));
      if (Number.isInteger(holder) && holder > 0 && isRunning(holder)) {
        throw new StartRefused(`another npm start (process ${holder}) builds or serves dist/ here: stop it first`);
      }
      rmSync(lockPath, { force: true });
    }
  }
  throw new StartRefused(`could not claim ${lockPath}`);
}
