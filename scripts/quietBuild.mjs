import { spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/** The files of an export, without the brotli and gzip copies made beside them. */
export function exportedFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !/\.(br|gz)$/.test(entry.name))
    .map((entry) => relative(dir, join(entry.parentPath ?? entry.path, entry.name)));
}

/**
 * Runs a build with everything it prints (each exported file among it) written to `logPath`
 * instead of the console. On success returns one line that counts the files in `outputDir` and
 * names the log; on failure prints the whole log, where the reason is, and returns null.
 */
export function buildQuietly({ command, args, cwd, env, outputDir, logPath, shownRoot = cwd }) {
  mkdirSync(dirname(logPath), { recursive: true });
  const log = openSync(logPath, 'w');
  let status;
  try {
    status = spawnSync(command, args, { cwd, env, stdio: ['ignore', log, log] }).status;
  } finally {
    closeSync(log);
  }
  if (status !== 0) {
    process.stderr.write(readFileSync(logPath, 'utf8'));
    return null;
  }
  const files = exportedFiles(outputDir).length;
  return `Built the web app: ${files} files in ${relative(shownRoot, outputDir)} (listed in ${relative(shownRoot, logPath)}).`;
}
