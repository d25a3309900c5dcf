import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { realFailures } from './expoDoctorReport.mjs';
import { projectRoot } from './freshness.mjs';

/**
 * `npm run doctor`: expo-doctor's checks of the app. It passes when every check passed but
 * the ones that need Expo's servers and could not reach them (named in its output).
 */
const result = spawnSync('npx', ['expo-doctor', '--verbose'], {
  cwd: join(projectRoot, 'app'),
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
});
const report = `${result.stdout ?? ''}${result.stderr ?? ''}`;
process.stdout.write(report);
const { ran, failures } = realFailures(report);
if (ran === 0) {
  console.error(`doctor: expo-doctor ran no check (exit ${result.status ?? result.signal})`);
  process.exit(1);
}
if (failures.length > 0) {
  console.error(`doctor: ${failures.length} check(s) failed: ${failures.join('; ')}`);
  process.exit(1);
}
if (result.status !== 0) console.log('doctor: only the checks that need Expo\'s servers failed, for want of a network');
console.log(`doctor: ${ran} checks, none failed on the project`);
