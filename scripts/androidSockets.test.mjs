import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { projectRoot } from './freshness.mjs';

/**
 * The socket library's Android client, as patch-package leaves it in node_modules, compiled with
 * stand-ins for the few Android and React Native classes it names (scripts/androidSockets/stubs) and
 * run over loopback sockets by AndroidSocketScenarios.java. Needs a JDK (javac and java on PATH).
 */
const librarySources = join(projectRoot, 'node_modules', 'react-native-tcp-socket', 'android', 'src', 'main', 'java', 'com', 'asterinet', 'react', 'tcpsocket');
const harness = join(projectRoot, 'scripts', 'androidSockets');
const hasJdk = spawnSync('javac', ['-version']).status === 0;

const javaFiles = (dir) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((path) => path.endsWith('.java'))
    .map((path) => join(dir, path));

describe("the patched Android socket client", { skip: !hasJdk && 'no JDK on this machine' }, () => {
  let classes;
  before(() => {
    classes = mkdtempSync(join(tmpdir(), 'velmora-android-sockets-'));
    const sources = [...javaFiles(harness), ...['TcpSocketClient', 'TcpSocket', 'ResolvableOption', 'KeystoreInfo'].map((name) => join(librarySources, `${name}.java`))];
    const compiled = spawnSync('javac', ['-d', classes, ...sources], { encoding: 'utf8' });
    assert.equal(compiled.status, 0, compiled.stderr);
  });
  after(() => classes && rmSync(classes, { recursive: true, force: true }));

  for (const [scenario, what] of [
    ['pieces', 'reads a reply that arrives in pieces after the reading was paused, one chunk more per resume'],
    ['handshake-exception', 'reports any exception in the handshake and destroys the socket, reading no more plain text'],
    ['read-error', 'reports a connection reset as an error'],
    ['destroy', 'closes once on destroy, ends both its threads, and reports a later write instead of throwing'],
  ]) {
    test(what, () => {
      const run = spawnSync('java', ['-cp', classes, 'com.asterinet.react.tcpsocket.AndroidSocketScenarios', scenario], { encoding: 'utf8', timeout: 120_000 });
      assert.equal(run.stdout.trim(), `ok ${scenario}`, `${run.stdout}\n${run.stderr}`);
      assert.equal(run.status, 0);
    });
  }
});
