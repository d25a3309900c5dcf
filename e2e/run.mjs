import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Builds the web app (unless E2E_SKIP_BUILD=1), then runs every journey file, one file
 * at a time; names given run only the files that contain them. With --screenshots the
 * journeys also keep the README's pictures, on a fixed demo clock.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env: process.env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') run('npm', ['run', 'build:web', '-w', 'app'], root);
const args = process.argv.slice(2);
if (args.includes('--screenshots')) process.env.VELMORA_SCREENSHOTS = '1';
const only = args.filter((arg) => arg !== '--screenshots');
const files = readdirSync(join(here, 'journeys'))
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort()
  .map((name) => join(here, 'journeys', name));

/** The tracked files that differ from the last commit; undefined outside a git checkout. */
function changedTrackedFiles() {
  const status = spawnSync('git', ['status', '--porcelain', '--untracked-files=no'], { cwd: root, encoding: 'utf8' });
  return status.status === 0 ? status.stdout : undefined;
}

const before = changedTrackedFiles();
const journeys = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], { cwd: root, stdio: 'inherit' });
const after = changedTrackedFiles();
// Only `npm run screenshots` may change tracked files (the README's pictures).
if (process.env.VELMORA_SCREENSHOTS !== '1' && before !== undefined && after !== before) {
  console.error(`The journeys changed tracked files:\n${after}`);
  process.exit(1);
}
process.exit(journeys.status ?? 1);
