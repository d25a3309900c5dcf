import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { RunningMailServer } from './mailServer.ts';

type Started = { port: number } | { failure: string; code?: string };

/**
 * The demo mail server of the settings in a process of its own, so that reading its messages (a megabyte each, dozens
 * at once) takes nothing from the event loop of the API beside it. Fails as the server's own start would.
 */
export function serveDemoMailApart(port: number): Promise<RunningMailServer> {
  const child = fork(fileURLToPath(new URL('./mailProcess.ts', import.meta.url)), [String(port)], { stdio: 'inherit' });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => reject(new Error(`the demo mail server stopped as it started (${signal ?? `exit status ${code}`})`)));
    child.once('message', (started: Started) => {
      if ('failure' in started) return reject(Object.assign(new Error(started.failure), { code: started.code }));
      resolve({
        port: started.port,
        async close() {
          if (child.connected) child.disconnect();
          await exited;
        },
      });
    });
  });
}
