import { spawnSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * `npm start`: installs the packages when they are missing, builds the web app
 * when it is missing or older than its sources, then runs the demo backend,
 * which serves the app and the API.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const app = join(root, 'app');

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs);
}

function webBuildIsStale() {
  const built = join(app, 'dist', 'index.html');
  if (!existsSync(built)) return true;
  const sources = ['src', 'assets', 'app.config.ts', 'index.ts', 'package.json'].map((name) => join(app, name));
  return Math.max(...sources.filter(existsSync).map(newestChange)) > statSync(built).mtimeMs;
}

if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
  console.log('Installing packages (first start)…');
  run('npm', ['ci']);
}
if (webBuildIsStale()) {
  console.log('Building the web app…');
  run('npm', ['run', 'build:web', '-w', 'app']);
}
const server = spawn('npm', ['run', 'start', '-w', 'server'], { cwd: root, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
