import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const READY = /Velmora demo backend listening on (http:\/\/127\.0\.0\.1:(\d+))/;

/**
 * Starts the demo backend on a free loopback port with a fresh database, serving
 * the web build (app/dist unless webDir names another), on a clock stopped at `clock`
 * when given. Resolves with its URL, its database path and a stop function.
 */
export async function startBackend({ port = 0, dbDir, webDir = join(root, 'app', 'dist'), clock } = {}) {
  const dir = dbDir ?? mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
  const dbPath = join(dir, 'velmora.db');
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: join(root, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      VELMORA_DB: dbPath,
      VELMORA_WEB_DIR: webDir,
      ...(clock ? { VELMORA_DEMO_CLOCK: clock } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines = [];
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`backend did not start:\n${lines.join('\n')}`)), 30000);
    const onData = (chunk) => {
      for (const line of String(chunk).split('\n')) {
        if (line) lines.push(line);
        const ready = READY.exec(line);
        if (ready) {
          clearTimeout(timer);
          resolve(ready[1]);
        }
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`backend exited with ${code}:\n${lines.join('\n')}`)));
  });
  return {
    url,
    port: Number(new URL(url).port),
    dbPath,
    /** Every line the backend printed so far. */
    lines,
    async stop({ keepDb = false } = {}) {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      if (!keepDb && !dbDir) rmSync(dir, { recursive: true, force: true });
    },
  };
}
