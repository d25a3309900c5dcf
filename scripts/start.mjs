import { spawn, spawnSync } from 'node:child_process';
import { ensureInstall } from './ensure-install.mjs';
import { projectRoot, webBuildReason } from './freshness.mjs';

/**
 * `npm start`: installs the packages when they are missing or the lockfile changed,
 * builds the web app when its sources, the lockfile or the EXPO_PUBLIC_* settings
 * changed since the last build, then runs the demo backend, which serves the app and the API.
 */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

ensureInstall();
const rebuild = webBuildReason();
if (rebuild) {
  console.log(`Building the web app (${rebuild})…`);
  run('npm', ['run', 'build:web', '-w', 'app']);
}
// The backend runs in a process group of its own, so that stopping `npm start` stops the
// backend too rather than only the npm process in front of it.
const server = spawn('npm', ['run', 'start', '-w', 'server'], { cwd: projectRoot, stdio: 'inherit', detached: true });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.kill(-server.pid, signal));
server.on('exit', (code) => process.exit(code ?? 0));
