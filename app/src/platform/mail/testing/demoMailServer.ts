/*
 * Runs the real mail server as a child process for tests, confined to a fresh temporary folder.
 * Startup waits for the port the child prints on stdout, and only then reads the certificate and
 * key from that folder. Accepted mail is read back from the files on disk, so stopping the server
 * also discards the outbox.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const repoRoot = resolve(__dirname, '../../../../..');

export interface DemoMailServer {
  port: number;
  certificate: string;
  /** The certificate's private key, for test servers of other kinds under the same certificate. */
  key: string;
  /** The messages the server has accepted, parsed as it keeps them. */
  outbox(): Array<Record<string, unknown> & { envelope: { mailFrom: string; rcptTo: string[] } }>;
  stop(): Promise<void>;
}

/** Starts the demo backend's mail server in a process of its own, on a free port, with its own outbox and certificate. */
export async function startDemoMailServer(account: string, password: string): Promise<DemoMailServer> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-mail-'));
  const outboxDir = join(dir, 'outbox');
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', join(repoRoot, 'server/src/mail/mailCli.ts')], {
    cwd: repoRoot,
    env: {
      ...process.env,
      VELMORA_MAIL_PORT: '0',
      VELMORA_MAIL_HOST: '127.0.0.1',
      VELMORA_MAIL_ACCOUNT: account,
      VELMORA_MAIL_PASSWORD: password,
      VELMORA_MAIL_OUTBOX: outboxDir,
      VELMORA_MAIL_CERT_DIR: join(dir, 'cert'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const port = await new Promise<number>((resolvePort, reject) => {
    let seen = '';
    const take = (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening on 127\.0\.0\.1:(\d+)/.exec(seen);
      if (match) resolvePort(Number(match[1]));
    };
    child.stdout!.on('data', take);
    child.stderr!.on('data', (chunk: Buffer) => (seen += chunk.toString()));
    // An exit before the port is known rejects with the output collected so far, stderr included;
    // once the promise has resolved, this reject does nothing.
    child.once('exit', (code) => reject(new Error(`The demo mail server stopped (${code}): ${seen}`)));
  });
  return {
    port,
    certificate: readFileSync(join(dir, 'cert', 'demo-mail.crt'), 'utf8'),
    key: readFileSync(join(dir, 'cert', 'demo-mail.key'), 'utf8'),
    outbox: () => {
      let names: string[] = [];
      try {
        // Callers find new mail by slicing off the earlier count, which relies on later messages
        // having file names that sort last.
        names = readdirSync(outboxDir).sort();
      } catch {
        // An outbox folder that cannot be listed, such as one not created yet, counts as empty.
        return [];
      }
      return names.map((name) => JSON.parse(readFileSync(join(outboxDir, name), 'utf8')));
    },
    stop: async () => {
      if (child.exitCode === null) {
        // Listening starts before the signal is sent, so the exit cannot be missed.
        const exited = new Promise((done) => child.once('exit', done));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
