import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { projectRoot } from './freshness.mjs';
import { recordLogLinesIn } from './releaseLogCheck.mjs';

/** The two release bundles that `npm run build:native` makes, read back for what their log lines say. */
const outRoot = mkdtempSync(join(tmpdir(), 'velmora-native-logs-'));
after(() => rmSync(outRoot, { recursive: true, force: true }));

const built = spawnSync(process.execPath, [join(projectRoot, 'scripts', 'build-native.mjs'), '--keep', outRoot], {
  cwd: projectRoot,
  encoding: 'utf8',
  timeout: 600_000,
});

function hermesBundle(platform) {
  const dir = join(outRoot, platform, '_expo', 'static', 'js', platform);
  const [name] = readdirSync(dir).filter((file) => file.endsWith('.hbc'));
  assert.ok(name, `the ${platform} export holds a Hermes bundle`);
  return readFileSync(join(dir, name));
}

for (const platform of ['android', 'ios']) {
  test(`the ${platform} release bundle writes no request or answer body, and keeps the lines without records`, () => {
    assert.equal(built.status, 0, `build:native failed:\n${built.stdout}\n${built.stderr}`);
    const bundle = hermesBundle(platform);
    assert.deepEqual(recordLogLinesIn(bundle), []);
    // The texts are found where they are: the lines that carry no record are still there.
    for (const kept of ['API Url: ', 'Response status: ']) assert.ok(bundle.includes(kept), `"${kept}" is in the bundle`);
  });
}
