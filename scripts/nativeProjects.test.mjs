/*
 * Runs the Expo command line for real and checks what it generates, by reading the Android and iOS
 * files back as text or parsed property lists. Each of the two suites generates its projects once,
 * in a `before` hook, and its tests share that folder through a variable of the suite; they only
 * read it, so their order does not matter. The tests outside the suites generate nothing: they ask
 * the same command line for the resolved config, in the app's own folder. The expected values come
 * partly from the app's sources and partly from literals here.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { projectRoot } from './freshness.mjs';

/**
 * The native projects that `expo prebuild` makes from app.config.ts, made into a temporary
 * folder (inside app/.expo, so that packages resolve as they do for the app) and read back:
 * a release build and a development build.
 */
const appDir = join(projectRoot, 'app');
const requireFromApp = createRequire(join(appDir, 'package.json'));
const expoPackage = requireFromApp.resolve('expo/package.json');
const requireFromExpo = createRequire(expoPackage);
const plist = createRequire(requireFromExpo.resolve('@expo/config-plugins/package.json'))('@expo/plist').default;
/**
 * Everything the generation needs from the app's folder. A file of the app that app.config.ts or a
 * plugin starts to import by a relative path must be added here, or the copy cannot find it.
 */
const PROJECT_FILES = ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'assets', 'plugins'];
/**
 * A string, because environment variables are strings and CFBundleVersion is compared with it
 * strictly.
 */
const BUILD_NUMBER = '7';

/** The app's page colour, as the theme says it. */
const PAGE_COLOUR = readFileSync(join(appDir, 'src', 'theme', 'AppColor.ts'), 'utf8').match(/background:\s*'(#[0-9A-Fa-f]{6})'/)[1];
/** The template that ships with the installed expo package, the SDK's own. */
const TEMPLATE = join(expoPackage, '..', 'template.tgz');

/**
 * Returns the folder of the generated projects and the command's output. The caller owns the
 * folder and must remove it.
 */
function prebuild(variant) {
  // `mkdtempSync` creates the last folder only, so its parent has to exist, which it may not in a
  // fresh checkout.
  mkdirSync(join(appDir, '.expo'), { recursive: true });
  const dir = mkdtempSync(join(appDir, '.expo', 'prebuild-'));
  for (const name of PROJECT_FILES) cpSync(join(appDir, name), join(dir, name), { recursive: true });
  // A copy of the environment, so that setting or deleting APP_VARIANT below leaves this process
  // alone. Without a variant the variable is deleted, because one inherited from the shell would
  // otherwise choose the build.
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', VELMORA_BUILD_NUMBER: BUILD_NUMBER };
  if (variant) env.APP_VARIANT = variant;
  else delete env.APP_VARIANT;
  // Naming the template by its path takes it from the disk, and `--no-install` leaves out the
  // installation of packages and pods, which these tests never use.
  const result = spawnSync(process.execPath, [requireFromExpo.resolve('./bin/cli'), 'prebuild', '--no-install', '--template', TEMPLATE], {
    cwd: dir,
    env,
    encoding: 'utf8',
    timeout: 240_000,
  });
  // A run ended by the timeout has the status null, which fails this comparison too.
  assert.equal(result.status, 0, `expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  return { dir, output: `${result.stdout}\n${result.stderr}` };
}

const read = (dir, ...parts) => readFileSync(join(dir, ...parts), 'utf8');
const infoPlist = (dir) => plist.parse(read(dir, 'ios', 'Velmora', 'Info.plist'));
/**
 * The spread turns a missing NSAppTransportSecurity into `{}`, so a comparison then shows which
 * keys are absent.
 */
const transportSecurity = (dir) => ({ ...infoPlist(dir).NSAppTransportSecurity });

/** `<uses-permission>` names of a manifest, each with whether the manifest removes it. */
function permissions(manifest) {
  // For example, `<uses-permission android:name="android.permission.VIBRATE"
  // tools:node="remove"/>` gives the name `android.permission.VIBRATE` with `removed` true. Only
  // self-closing elements are matched.
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/>/g)].map(([, attributes]) => ({
    name: attributes.match(/android:name="([^"]+)"/)[1],
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** The attributes of the manifest's `<application>` element. */
const applicationTag = (manifest) => manifest.match(/<application\b[^>]*>/)[0];

/** The required-reason APIs that the app's modules declare in their own privacy manifests. */
function modulesRequiredReasons() {
  // Only `dependencies` count; development packages are not looked at.
  const dependencies = Object.keys(JSON.parse(read(appDir, 'package.json')).dependencies);
  const reasons = new Map();
  for (const name of dependencies) {
    // The app's own copy of a package wins over the one hoisted to the project's root. A
    // dependency found in neither place makes `readdirSync` throw rather than be skipped.
    const root = [join(appDir, 'node_modules', name), join(projectRoot, 'node_modules', name)].find((path) => existsSync(path));
    // The paths are relative to the package, so the `node_modules` filter drops only packages
    // nested inside it, not the package itself.
    const manifests = readdirSync(root, { recursive: true })
      .map(String)
      .filter((path) => path.endsWith('PrivacyInfo.xcprivacy') && !path.includes('node_modules') && !path.includes('template'));
    for (const path of manifests) {
      for (const api of plist.parse(read(root, path)).NSPrivacyAccessedAPITypes ?? []) {
        // Several modules may declare the same API, so their reasons are united: {A} from one and
        // {A, B} from another give {A, B}.
        const known = reasons.get(api.NSPrivacyAccessedAPIType) ?? new Set();
        for (const reason of api.NSPrivacyAccessedAPITypeReasons) known.add(reason);
        reasons.set(api.NSPrivacyAccessedAPIType, known);
      }
    }
  }
  return reasons;
}

describe('the native projects of a release build', () => {
  let dir;
  let output;
  let manifest;
  before(() => {
    // The parentheses are needed: a statement that begins with a brace would be read as a block.
    ({ dir, output } = prebuild(undefined));
    manifest = read(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  });
  // `dir` is still undefined when the generation failed, and `rmSync` would then throw an error of
  // its own.
  after(() => dir && rmSync(dir, { recursive: true, force: true }));

  test('come from the template of the installed SDK, with no warning about the SDK', () => {
    // `-O` writes the one named file to standard output, so nothing is unpacked to the disk.
    const template = spawnSync('tar', ['-xzOf', TEMPLATE, 'package/package.json'], { encoding: 'utf8' });
    assert.equal(template.status, 0, template.stderr);
    // Drops one leading `~` or `^` and keeps the first number: `~12.3.4` and `12.5.0` both give
    // `12`.
    const major = (version) => version.replace(/^[~^]/, '').split('.')[0];
    const expoVersion = JSON.parse(readFileSync(expoPackage, 'utf8')).version;
    assert.equal(major(JSON.parse(template.stdout).dependencies.expo), major(expoVersion));
    assert.doesNotMatch(output, /instead of recommended/);
  });

  test('Android asks for the internet, to post the reminders and to check a fingerprint or face only; the permissions the app never uses are removed', () => {
    const asked = permissions(manifest);
    // Compared as a whole, sorted list, so a permission that a new module adds to this manifest
    // fails here until it is listed.
    assert.deepEqual(
      asked.filter((permission) => !permission.removed).map((permission) => permission.name).sort(),
      // The last two come with the local-authentication module.
      ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS', 'android.permission.USE_BIOMETRIC', 'android.permission.USE_FINGERPRINT'],
    );
    // Absence would not be enough: a library's manifest can bring a permission in when Gradle
    // merges the manifests, and the `remove` mark is what drops it then.
    for (const name of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'VIBRATE', 'ACCESS_WIFI_STATE']) {
      assert.ok(
        asked.some((permission) => permission.name === `android.permission.${name}` && permission.removed),
        `${name} is removed`,
      );
    }
  });

  test('Android speaks HTTPS only in a release build, plain HTTP in a debug (development) build', () => {
    assert.match(applicationTag(manifest), /android:usesCleartextTraffic="false"/);
    const debug = read(dir, 'android', 'app', 'src', 'debug', 'AndroidManifest.xml');
    assert.match(applicationTag(debug), /android:usesCleartextTraffic="true"/);
    // The debug manifest is merged over the main one, which sets the same attribute to false;
    // without `tools:replace` the merger reports a conflict.
    assert.match(applicationTag(debug), /tools:replace="android:usesCleartextTraffic"/);
  });

  test("Android trusts the system's certificate authorities alone: no network security config widens them", () => {
    assert.doesNotMatch(applicationTag(manifest), /networkSecurityConfig/);
    for (const sourceSet of ['main', 'debug']) {
      assert.ok(!existsSync(join(dir, 'android', 'app', 'src', sourceSet, 'res', 'xml', 'network_security_config.xml')), sourceSet);
    }
  });

  test('Android opens velmora:// addresses in the app and keeps it upright', () => {
    const filters = [...manifest.matchAll(/<intent-filter>([\s\S]*?)<\/intent-filter>/g)].map(([, body]) => body);
    // The action and category are looked for in this filter alone, since Android matches an
    // address against one filter as a whole, not against parts of several.
    const view = filters.find((body) => /<data android:scheme="velmora"\/>/.test(body));
    assert.ok(view, 'an intent filter for the velmora scheme');
    assert.match(view, /android\.intent\.action\.VIEW/);
    assert.match(view, /android\.intent\.category\.BROWSABLE/);
    assert.match(manifest, /android:screenOrientation="portrait"/);
  });

  test("Android shows the app's splash picture on the page colour, with an adaptive icon", () => {
    const styles = read(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'styles.xml');
    assert.match(styles, /<style name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen">/);
    assert.match(styles, /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    const colours = read(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'colors.xml');
    // Matched without regard to case, as the theme and the generated file may write the same hex
    // digits differently.
    assert.match(colours, new RegExp(`<color name="splashscreen_background">${PAGE_COLOUR}</color>`, 'i'));
    assert.match(colours, new RegExp(`<color name="iconBackground">${PAGE_COLOUR}</color>`, 'i'));
    assert.ok(existsSync(join(dir, 'android', 'app', 'src', 'main', 'res', 'drawable-xxxhdpi', 'splashscreen_logo.png')));
    const icon = read(dir, 'android', 'app', 'src', 'main', 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml');
    assert.match(icon, /<adaptive-icon[\s\S]*<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.ok(existsSync(join(dir, 'android', 'app', 'src', 'main', 'res', 'mipmap-xxxhdpi', 'ic_launcher_foreground.webp')));
  });

  test("Android shows the reminders with the notification module's icon settings in the app's colour", () => {
    const colours = read(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'colors.xml');
    assert.match(colours, /<color name="notification_icon_color">#30318B<\/color>/i);
    assert.match(manifest, /android:name="expo\.modules\.notifications\.default_notification_color" android:resource="@color\/notification_icon_color"/);
  });

  test('Android keeps the light look through expo-system-ui and carries the build number', () => {
    assert.match(read(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'), /name="expo_system_ui_user_interface_style"[^>]*>light</);
    // The `\b` keeps 7 from matching the start of 70.
    assert.match(read(dir, 'android', 'app', 'build.gradle'), new RegExp(`versionCode ${BUILD_NUMBER}\\b`));
  });

  test('iOS has no Face ID text, HTTPS only, the URL scheme and the build number', () => {
    const info = infoPlist(dir);
    assert.equal(info.NSFaceIDUsageDescription, undefined);
    // A strict comparison of the whole object: both keys must be present and false, and an added
    // one, such as an exception for a domain, fails.
    assert.deepEqual(transportSecurity(dir), { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false });
    assert.ok(info.CFBundleURLTypes.some((type) => type.CFBundleURLSchemes.includes('velmora')));
    assert.equal(info.CFBundleVersion, BUILD_NUMBER);
    assert.equal(info.CFBundleShortVersionString, JSON.parse(read(appDir, 'package.json')).version);
    assert.equal(info.UIUserInterfaceStyle, 'Light');
    assert.equal(info.UILaunchStoryboardName, 'SplashScreen');
  });

  test("iOS's privacy manifest gives every required reason the app's modules declare, and no tracking", () => {
    const manifestText = read(dir, 'ios', 'Velmora', 'PrivacyInfo.xcprivacy');
    const privacy = plist.parse(manifestText);
    assert.equal(privacy.NSPrivacyTracking, false);
    const declared = new Map(privacy.NSPrivacyAccessedAPITypes.map((api) => [api.NSPrivacyAccessedAPIType, new Set(api.NSPrivacyAccessedAPITypeReasons)]));
    const needed = modulesRequiredReasons();
    // With nothing collected, the loop below would pass without checking anything.
    assert.ok(needed.size > 0, 'the modules declare some required-reason APIs');
    // The check goes one way: the app may declare more reasons than its modules need, but not
    // fewer.
    for (const [api, reasons] of needed) {
      for (const reason of reasons) assert.ok(declared.get(api)?.has(reason), `${api} ${reason}`);
    }
    // The manifest is part of the app target, or it would not ship.
    assert.match(read(dir, 'ios', 'Velmora.xcodeproj', 'project.pbxproj'), /PrivacyInfo\.xcprivacy in Resources/);
  });
});

/** The base rules of a network security config: plain HTTP or not, and the sources of trusted authorities. */
function networkSecurityRules(config) {
  const base = config.match(/<base-config\b([^>]*)>([\s\S]*?)<\/base-config>/);
  assert.ok(base, 'a base-config');
  // Either element could change the rules for some hosts or for debuggable builds, and the base
  // rules alone would then not tell the whole story.
  assert.doesNotMatch(config, /<domain-config|<debug-overrides/);
  return {
    cleartext: base[1].match(/cleartextTrafficPermitted="(true|false)"/)[1] === 'true',
    trusted: [...base[2].matchAll(/<certificates\s+src="([^"]+)"/g)].map(([, source]) => source),
  };
}

describe('the native projects of a development build', () => {
  let dir;
  before(() => ({ dir } = prebuild('development')));

  test("Android: a debug build trusts the user's certificate authorities (the demo mail server's) too, a release build the system's alone", () => {
    const manifest = read(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    assert.match(applicationTag(manifest), /android:networkSecurityConfig="@xml\/network_security_config"/);
    // Both source sets hold a file of the same name, and in a debug build the debug one replaces
    // the main one, so each must be complete by itself.
    const rules = (sourceSet) => networkSecurityRules(read(dir, 'android', 'app', 'src', sourceSet, 'res', 'xml', 'network_security_config.xml'));
    assert.deepEqual(rules('main'), { cleartext: false, trusted: ['system'] });
    assert.deepEqual(rules('debug'), { cleartext: true, trusted: ['system', 'user'] });
  });
  // Runs once all the suite's tests are done, wherever it stands among them.
  after(() => dir && rmSync(dir, { recursive: true, force: true }));

  test('iOS may speak plain HTTP to the local network, to reach the demo backend on a LAN', () => {
    assert.deepEqual(transportSecurity(dir), { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true });
  });

  test('the dev client opens the app from its own scheme as well as velmora://', () => {
    // The schemes may be spread over several URL types, so they are gathered into one list first.
    const schemes = infoPlist(dir).CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);
    assert.ok(schemes.includes('velmora') && schemes.includes('exp+velmora'), schemes.join(', '));
  });
});

test('a build number that is not a whole number above 0 stops the build with its reason', () => {
  const result = spawnSync(process.execPath, [requireFromExpo.resolve('./bin/cli'), 'config', '--type', 'public', '--json'], {
    cwd: appDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', VELMORA_BUILD_NUMBER: '1.5' },
    encoding: 'utf8',
    timeout: 120_000,
  });
  assert.notEqual(result.status, 0);
  // Any other failure, a timeout included, also gives a status other than 0, so the message is
  // what proves the cause.
  assert.match(`${result.stdout}${result.stderr}`, /VELMORA_BUILD_NUMBER must be a whole number above 0, not "1\.5"/);
});

/** The public Expo config that a build made with `env` reads. */
function publicConfig(env) {
  // `env` is spread last and so wins over the inherited variables; a profile without an `env` adds
  // nothing.
  const result = spawnSync(process.execPath, [requireFromExpo.resolve('./bin/cli'), 'config', '--type', 'public', '--json'], {
    cwd: appDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    encoding: 'utf8',
    timeout: 120_000,
  });
  assert.equal(result.status, 0, result.stderr);
  return JSON.parse(result.stdout);
}

test("eas.json's profiles: a development build with the dev client, then preview and production builds on HTTPS only", () => {
  const profiles = JSON.parse(read(appDir, 'eas.json')).build;
  assert.deepEqual(Object.keys(profiles).sort(), ['development', 'preview', 'production']);
  assert.equal(profiles.development.developmentClient, true);
  for (const [name, profile] of Object.entries(profiles)) {
    const localNetwork = publicConfig(profile.env).ios.infoPlist.NSAppTransportSecurity.NSAllowsLocalNetworking;
    assert.equal(localNetwork, name === 'development', `${name} may speak plain HTTP: ${localNetwork}`);
    // The two sides must differ. For development they are true and false, for preview false and
    // true; a preview profile with the dev client would give true twice and fail.
    assert.notEqual(profile.developmentClient === true, name !== 'development', `${name} and the dev client`);
  }
});
