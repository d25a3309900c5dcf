import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureInstall } from './ensure-install.mjs';
import { projectRoot, webBuildReason } from './freshness.mjs';
import { buildQuietly } from './quietBuild.mjs';

/**
 * `npm start`: installs the packages when they are missing or the lockfile changed,
 * builds the web app when its sources, the lockfile or the EXPO_PUBLIC_* settings
 * changed since the last build, then runs the demo backend, which serves the app and the API.
 */
ensureInstall();
const rebuild = webBuildReason();
if (rebuild) {
  console.log(`Building the web app (${rebuild})…`);
  // The export names each of its files: they go to a log, and one line says where.
  const built = buildQuietly({
    command: 'npm',
    args: ['run', 'build:web', '-w', 'app'],
    cwd: projectRoot,
    env: process.env,
    outputDir: join(projectRoot, 'app', 'dist'),
    logPath: join(projectRoot, 'app', '.expo', 'web-build.log'),
  });
  if (!built) process.exit(1);
  console.log(built);
}
// The backend runs in a process group of its own, so that stopping `npm start` stops the
// backend too rather than only the npm process in front of it.
const server = spawn('npm', ['run', 'start', '-w', 'server'], { cwd: projectRoot, stdio: 'inherit', detached: true });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.kill(-server.pid, signal));
server.on('exit', (code) => process.exit(code ?? 0));
