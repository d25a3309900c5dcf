import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { chmodSync, closeSync, existsSync, mkdirSync, mkdtempSync, openSync, rmSync, writeFileSync, writeSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { serverDir } from './config.ts';
import { openDatabase } from './db/database.ts';
import { seedIfEmpty } from './db/seed.ts';

const LISTENING = /Velmora demo backend listening on http:\/\/127\.0\.0\.1:\d+/;
/** The banner's last line: a backend is stopped only once it has printed all of it. */
const BANNER_END = /To try registration: .*\n/;

interface Outcome {
  /**
   * Null when a signal ended the process before it could exit by itself.
   */
  code: number | null;
  stdout: string;
  stderr: string;
}

/**
 * File permissions do not hold root back: as root, the backend that must meet them loads as root (the checkout may be
 * in a folder only root can read) and then carries on as the user "nobody".
 */
const asOtherUser = process.getuid?.() === 0;

/** Runs one of the server's commands; a backend that starts listening is stopped once its banner is out. */
function run(script: string, env: Record<string, string>): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    // The environment is built afresh, so that settings in the shell running the tests do not leak
    // into the child. The caller's env is spread last: a PORT or HOST given by a case replaces 0
    // and 127.0.0.1.
    const child = spawn(process.execPath, ['--import', 'tsx', script], {
      cwd: serverDir, env: { PATH: process.env.PATH ?? '', HOST: '127.0.0.1', PORT: '0', ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      // The test is on all the text so far, because a line may arrive split over two chunks. The
      // pattern names no address, so that a backend on ::1 is stopped as well; a script that
      // prints no banner has to end by itself.
      if (/Velmora demo backend listening on /.test(stdout) && BANNER_END.test(stdout)) child.kill('SIGTERM');
    });
    child.stderr.on('data', (chunk) => { stderr += chunk; });
    child.on('error', reject);
    // The close event comes after the output streams have ended, which exit does not promise, so
    // the last lines printed are in the outcome.
    child.on('close', (code) => resolve({ code, stdout, stderr }));
  });
}

const start = (env: Record<string, string>, otherUser = false) =>
  otherUser ? run('src/testing/startAsUser.ts', { ...env, VELMORA_RUN_AS: '65534:65534' }) : run('src/main.ts', env);

function assertRefusedToStart(outcome: Outcome, message: RegExp, context: string): void {
  assert.notEqual(outcome.code, 0, `${context}: exit status`);
  assert.doesNotMatch(outcome.stdout, LISTENING, context);
  const lines = outcome.stderr.trim().split('\n');
  // An empty stderr also splits into one (empty) line and passes here; the match on the message
  // below is what catches a silent failure.
  assert.equal(lines.length, 1, `${context}: one line, no stack:\n${outcome.stderr}`);
  assert.match(lines[0], message, context);
  assert.match(lines[0], /\.$/, `${context}: a sentence`);
}

let dir: string;
let portInUse: Server;
const probe = createServer();
/**
 * Found out at the top level because the skip option of the IPv6 test is read when that test is
 * registered, before the before hook runs.
 */
const ipv6Loopback = await new Promise<boolean>((resolve) => {
  probe.once('error', () => resolve(false)).listen(0, '::1', () => probe.close(() => resolve(true)));
});
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-startup-'));
  // mkdtemp makes a folder only its owner can enter; a backend running as another user has to get
  // through it to reach its database.
  chmodSync(dir, 0o755);
  portInUse = createServer();
  // Port 0 lets the system choose a free port, which stays taken until the after hook.
  await new Promise<void>((resolve) => portInUse.listen(0, '127.0.0.1', resolve));
});
after(() => {
  portInUse.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A seeded demo database, closed. */
function seededDatabase(name: string): string {
  const path = join(dir, name);
  const db = openDatabase(path);
  seedIfEmpty(db, new Date('2026-03-10T09:00:00'));
  db.close();
  return path;
}

/** A seeded database with one table's first page overwritten, as a disk fault or a stray write would leave it. */
function damagedDatabase(name: string): string {
  const path = seededDatabase(name);
  const probe = new Database(path, { readonly: true });
  const pageSize = probe.pragma('page_size', { simple: true }) as number;
  // The page is looked up by table name, since its number depends on the order in which the schema
  // was created.
  const rootPage = probe.prepare("SELECT rootpage FROM sqlite_master WHERE name = 'hp_receipts'").pluck().get() as number;
  probe.close();
  const file = openSync(path, 'r+');
  // SQLite counts pages from 1, so page 5 of a file with 4096-byte pages starts at byte 4 × 4096 =
  // 16384. The first page, with the file header, is left whole, so the file still passes for a
  // SQLite database and the fault lies deeper.
  writeSync(file, Buffer.alloc(pageSize, 0x5a), 0, pageSize, (rootPage - 1) * pageSize);
  closeSync(file);
  return path;
}

function fileWithMode(name: string, mode: number): string {
  const sub = join(dir, name);
  mkdirSync(sub);
  const path = seededDatabase(join(name, 'velmora.db'));
  chmodSync(path, mode);
  // For mode 0 the folder stays open, so that the file alone is the obstacle. Otherwise the folder
  // loses its write permission too, and SQLite cannot create a journal beside the database.
  chmodSync(sub, mode === 0 ? 0o755 : 0o555);
  return path;
}

test('each setting or file the backend cannot start with is named in one sentence, with what to do', async () => {
  const notADatabase = join(dir, 'notes.db');
  // 33 characters × 200 make 6600 bytes, more than SQLite's 100-byte header, so the file is
  // rejected for its content and not for being short.
  writeFileSync(notADatabase, 'These are notes, not a database. '.repeat(200));
  const port = (portInUse.address() as { port: number }).port;
  const fresh = join(dir, 'fresh.db');
  const cases: Array<[context: string, env: Record<string, string>, message: RegExp, otherUser?: boolean]> = [
    ['a PORT that is not a number', { PORT: 'eighty', VELMORA_DB: fresh }, /^PORT must be a whole number from 0 to 65535 \(it is "eighty"\)/],
    ['a PORT out of range', { PORT: '70000', VELMORA_DB: fresh }, /^PORT must be a whole number/],
    ['a port in use', { PORT: String(port), VELMORA_DB: fresh }, new RegExp(`^Port ${port} on 127\\.0\\.0\\.1 is already in use: .*set PORT to another port`)],
    ['VELMORA_DB naming a folder', { VELMORA_DB: dir }, /^VELMORA_DB names a folder, not a file/],
    ['a file that is not a database', { VELMORA_DB: notADatabase }, /notes\.db \(VELMORA_DB\) is not a SQLite database: /],
    ['a damaged database', { VELMORA_DB: damagedDatabase('damaged.db') }, /damaged\.db \(VELMORA_DB\) is damaged \(SQLite's quick check failed\): run npm run seed/],
    ['an unreadable database', { VELMORA_DB: fileWithMode('unreadable', 0) }, /velmora\.db \(VELMORA_DB\) cannot be read by this user/, asOtherUser],
    ['a read-only database', { VELMORA_DB: fileWithMode('read-only', 0o444) }, /velmora\.db \(VELMORA_DB\) or its folder is read-only/, asOtherUser],
  ];
  // The cases run at the same time, each in its own process; Promise.all keeps their order, so an
  // index finds the outcome of its own case.
  const outcomes = await Promise.all(cases.map(([, env, , otherUser]) => start(env, otherUser)));
  cases.forEach(([context, , message], index) => assertRefusedToStart(outcomes[index], message, context));
});

test('the start banner names the database file in use', async () => {
  const path = join(dir, 'banner.db');
  const outcome = await start({ VELMORA_DB: path });
  assert.match(outcome.stdout, LISTENING);
  assert.ok(outcome.stdout.includes(`Database: ${path}\n`), outcome.stdout);
});

test('the banner writes an IPv6 address in brackets', { skip: ipv6Loopback ? false : 'this machine has no IPv6 loopback address' }, async () => {
  const outcome = await start({ HOST: '::1', VELMORA_DB: join(dir, 'ipv6.db') });
  assert.match(outcome.stdout, /^Velmora demo backend listening on http:\/\/\[::1\]:\d+\n/, outcome.stderr);
});

test('with VELMORA_DEBUG=1 the stack is shown after the sentence', async () => {
  const outcome = await start({ PORT: 'eighty', VELMORA_DB: join(dir, 'debug.db'), VELMORA_DEBUG: '1' });
  assert.notEqual(outcome.code, 0);
  // The sentence must fill the first line by itself, and an indented "at" line of the stack must
  // follow; [\s\S] is used because a dot does not cross line breaks.
  assert.match(outcome.stderr, /^PORT must be a whole number[^\n]*\n[\s\S]*\n\s+at /);
});

test('npm run sms and npm run seed refuse a database that does not exist, and create none', async () => {
  const missing = join(dir, 'missing', 'velmora.db');
  for (const script of ['src/sms/showOutbox.ts', 'src/db/reseedCli.ts']) {
    const outcome = await run(script, { VELMORA_DB: missing });
    assertRefusedToStart(outcome, /^There is no database at .*missing.velmora\.db \(VELMORA_DB\): give this command the same VELMORA_DB as npm start, or start the backend once with npm start to create it\.$/, script);
    assert.equal(existsSync(missing), false, `${script} made the file`);
  }
});

test('npm run sms reads the database VELMORA_DB names, and says which', async () => {
  const path = join(dir, 'outbox.db');
  const started = await start({ VELMORA_DB: path });
  assert.match(started.stdout, LISTENING, started.stderr);
  const shown = await run('src/sms/showOutbox.ts', { VELMORA_DB: path });
  assert.equal(shown.code, 0, shown.stderr);
  assert.ok(shown.stdout.startsWith(`Demo SMS outbox of ${path}: the latest 0 message(s), newest first\n`), shown.stdout);
});

test('npm run seed replaces a damaged database, after which the backend starts', async () => {
  const path = damagedDatabase('reseeded.db');
  const seeded = await run('src/db/reseedCli.ts', { VELMORA_DB: path });
  // Checked before the second start, so that a failed reseed is reported with its own stderr and
  // not as a backend that would not start.
  assert.equal(seeded.code, 0, seeded.stderr);
  assert.match(seeded.stdout, /Demo data seeded afresh/);
  const started = await start({ VELMORA_DB: path });
  assert.match(started.stdout, LISTENING, started.stderr);
});
