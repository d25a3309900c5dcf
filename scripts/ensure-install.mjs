import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { installReason, projectRoot, recordInstall } from './freshness.mjs';

/** Installs the packages from the lockfile when they are missing or the lockfile changed since. */
export function ensureInstall() {
  const reason = installReason();
  if (!reason) return;
  console.log(`Installing packages (${reason})…`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: projectRoot, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
  recordInstall();
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) ensureInstall();
