import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serverDir } from '../config.ts';

const API_LISTENING = /Velmora demo backend listening on (http:\/\/127\.0\.0\.1:\d+)/;
const MAIL_LISTENING = /Velmora demo mail server listening on 127\.0\.0\.1:(\d+) \(STARTTLS; certificate (.+)\)/;

export interface BackendProcess {
  pid: number;
  baseUrl: string;
  /** The demo mail server beside the API, when it was asked for: its port, its certificate and its outbox. */
  mail?: { port: number; cert: string; outboxDir: string };
  /** Every line the backend printed so far. */
  lines: string[];
  stop(): Promise<void>;
}

export interface BackendProcessOptions {
  /** Run the demo mail server beside the API, as `VELMORA_MAIL_PORT` does. */
  mail?: boolean;
  /** The process's open-file limit, soft and hard alike, so that Node cannot raise it at start. */
  openFiles?: number;
  /** Further settings. */
  env?: Record<string, string>;
}

/**
 * `npm start -w server` in a process of its own, on a free loopback port with a fresh database (and outbox), so that a
 * test's own clients do not share the server's event loop or its open-file limit.
 */
export async function startBackendProcess(options: BackendProcessOptions = {}): Promise<BackendProcess> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-process-'));
  const outboxDir = join(dir, 'outbox');
  const env: NodeJS.ProcessEnv = {
    PATH: process.env.PATH ?? '', HOST: '127.0.0.1', PORT: '0', VELMORA_DB: join(dir, 'velmora.db'), VELMORA_WEB_DIR: join(dir, 'no-web-build'),
    ...(options.mail ? { VELMORA_MAIL_PORT: '0', VELMORA_MAIL_HOST: '127.0.0.1', VELMORA_MAIL_OUTBOX: outboxDir, VELMORA_MAIL_CERT_DIR: join(dir, 'cert') } : {}),
    ...options.env,
  };
  const node = [process.execPath, '--import', 'tsx', 'src/main.ts'];
  // `ulimit -n` sets both limits; the shell then becomes the backend, so the process id is the backend's.
  const [command, ...args] = options.openFiles === undefined ? node : ['sh', '-c', `ulimit -n ${options.openFiles} && exec "$@"`, 'sh', ...node];
  const child = spawn(command, args, { cwd: serverDir, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const lines: string[] = [];
  let pending = '';
  const ready = new Promise<BackendProcess>((resolve, reject) => {
    let baseUrl: string | undefined;
    let mail: BackendProcess['mail'];
    const onData = (chunk: Buffer) => {
      pending += chunk.toString('utf8');
      const complete = pending.split('\n');
      pending = complete.pop() ?? '';
      for (const line of complete) {
        lines.push(line);
        baseUrl ??= API_LISTENING.exec(line)?.[1];
        const mailListening = MAIL_LISTENING.exec(line);
        if (mailListening) mail = { port: Number(mailListening[1]), cert: readFileSync(mailListening[2], 'utf8'), outboxDir };
      }
      if (baseUrl && (mail || !options.mail)) resolve({ pid: child.pid!, baseUrl, mail, lines, stop });
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => reject(new Error(`the backend exited with ${code} before it was ready:\n${[...lines, pending].join('\n')}`)));
  });
  async function stop(): Promise<void> {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      // A backend still waiting for its clients to leave after 10 s is stopped outright.
      const kill = setTimeout(() => child.kill('SIGKILL'), 10_000);
      await exited;
      clearTimeout(kill);
    }
    rmSync(dir, { recursive: true, force: true });
  }
  try {
    return await ready;
  } catch (failure) {
    await stop();
    throw failure;
  }
}
