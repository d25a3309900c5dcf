/*
 * Compiles the library's Java sources together with the harness once, then starts a separate Java
 * process for each scenario. The compiled classes and the generated keystore share one temporary
 * folder, which is removed at the end. A scenario passes only when it prints its own name after
 * "ok" and exits with 0.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { projectRoot } from './freshness.mjs';

/**
 * The socket library's Android module and client, as patch-package leaves them in node_modules,
 * compiled with stand-ins for the Android and React Native classes they name
 * (scripts/androidSockets/stubs) and run over loopback sockets by AndroidSocketScenarios.java.
 * Needs a JDK (javac, java and keytool on PATH).
 */
const librarySources = join(projectRoot, 'node_modules', 'react-native-tcp-socket', 'android', 'src', 'main', 'java', 'com', 'asterinet', 'react', 'tcpsocket');
const harness = join(projectRoot, 'scripts', 'androidSockets');
/**
 * spawnSync does not throw when the command is missing: the status is then null, which counts as
 * no JDK.
 */
const hasJdk = spawnSync('javac', ['-version']).status === 0;

const javaFiles = (dir) =>
  readdirSync(dir, { recursive: true })
    .map(String)
    .filter((path) => path.endsWith('.java'))
    .map((path) => join(dir, path));

// With a JDK the expression is false and the suite runs; without one it is the text shown as the
// reason for skipping.
describe('the patched Android socket module', { skip: !hasJdk && 'no JDK on this machine' }, () => {
  let classes;
  before(() => {
    classes = mkdtempSync(join(tmpdir(), 'velmora-android-sockets-'));
    const sources = [...javaFiles(harness), ...['TcpSocketModule', 'TcpSocketClient', 'TcpSocketServer', 'TcpSocket', 'ResolvableOption', 'KeystoreInfo'].map((name) => join(librarySources, `${name}.java`))];
    const compiled = spawnSync('javac', ['-d', classes, ...sources], { encoding: 'utf8' });
    assert.equal(compiled.status, 0, compiled.stderr);
    // The TLS scenario's server key and certificate, for localhost.
    const keystoreArgs = ['-genkeypair', '-alias', 'mail', '-keyalg', 'RSA', '-keysize', '2048', '-dname', 'CN=localhost', '-ext', 'SAN=dns:localhost'];
    // The certificate is valid for two days, which is enough because each run makes a new one.
    const storeArgs = ['-validity', '2', '-storetype', 'PKCS12', '-keystore', join(classes, 'mail.p12'), '-storepass', 'changeit', '-keypass', 'changeit'];
    const made = spawnSync('keytool', [...keystoreArgs, ...storeArgs], { encoding: 'utf8' });
    assert.equal(made.status, 0, made.stderr);
  });
  // The folder is unset if the setup did not get as far as creating it.
  after(() => classes && rmSync(classes, { recursive: true, force: true }));

  for (const [scenario, what] of [
    ['pieces', 'reads a reply that arrives in pieces after the reading was paused, one chunk more per resume'],
    ['handshake-exception', 'reports any exception in the handshake and destroys the socket, reading no more plain text'],
    ['read-error', 'reports a connection reset as an error'],
    ['destroy', 'closes once on destroy, ends both its threads, and reports a later write instead of throwing'],
    ['name-mismatch', 'reports a certificate not valid for the host name, then "close", and ends its threads'],
    ['module', 'the module lets go of a destroyed client and of one whose connect failed, and reports calls with their ids'],
  ]) {
    test(what, () => {
      // A scenario that hangs, for example on a thread that never ends, is killed after two
      // minutes and then fails the checks below.
      const run = spawnSync('java', [`-Dkeystore=${join(classes, 'mail.p12')}`, '-cp', classes, 'com.asterinet.react.tcpsocket.AndroidSocketScenarios', scenario], { encoding: 'utf8', timeout: 120_000 });
      // Compared before the exit status so that a failure shows the process's whole output. The
      // match is exact, so any extra line on standard output fails the scenario as well.
      assert.equal(run.stdout.trim(), `ok ${scenario}`, `${run.stdout}\n${run.stderr}`);
      assert.equal(run.status, 0);
    });
  }
});
