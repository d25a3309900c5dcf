import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Builds the web app (unless E2E_SKIP_BUILD=1), then runs every journey file, one file at a time. */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') run('npm', ['run', 'build:web', '-w', 'app'], root);
const only = process.argv.slice(2);
const files = readdirSync(join(here, 'journeys'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort()
  .map((name) => join(here, 'journeys', name));
run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], root);
