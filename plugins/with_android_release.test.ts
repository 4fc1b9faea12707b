/*
 * Runs Expo's prebuild on a copy of the app's config in a temporary folder and checks the Android
 * project it generates, as text and parsed XML, without running Gradle. The folder is filled once
 * before the tests, which only read from it, so they do not depend on each other's order. The main
 * manifest is loaded once into a shared variable, while other files are read where a test needs
 * them. XML lookups give either elements, which can be searched further, or just their attributes.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DomUtils, parseDocument } from 'htmlparser2';
import type { AnyNode, Element } from 'domhandler';

import { releaseSettings } from '../src/config/settings';
import { autolinkedLibraries, manifestOf } from '../src/test/android_sources';

// Generates the native project the way a release build starts, into a throw-away folder.
const repo = path.resolve(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vantoro-prebuild-'));
const android = path.join(work, 'android');

type Attributes = Record<string, string>;

function read(relative: string): string {
  return fs.readFileSync(path.join(android, relative), 'utf8');
}

/**
 * XML mode keeps the case of names and honours self-closing tags. Parsed as HTML,
 * `android:maxSdkVersion` would come back in lower case and a `<data ... />` would swallow the
 * elements after it.
 */
function nodes(within: string | AnyNode, tag: string): Element[] {
  const root = typeof within === 'string' ? parseDocument(within, { xmlMode: true }) : within;
  return DomUtils.getElementsByTagName(tag, root, true);
}

function elements(within: string | AnyNode, tag: string): Attributes[] {
  return nodes(within, tag).map((element) => element.attribs);
}

/**
 * The recursive listing gives names relative to `folder` and includes directories, hence the join
 * and the file check.
 */
function filesUnder(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(folder, name))
    .filter((file) => fs.statSync(file).isFile());
}

function prebuild(): void {
  for (const name of ['app.json', 'package.json', 'plugins', 'assets']) {
    fs.cpSync(path.join(repo, name), path.join(work, name), { recursive: true });
  }
  // Linked rather than copied, so the copied config and plugins resolve the repo's installed
  // packages.
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: work, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, encoding: 'utf8' },
  );
  // `spawnSync` does not throw when the command fails. The status is null when the process was
  // killed or never started, so comparing with 0 covers those cases too.
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
}

/**
 * Filled in `beforeAll`, so read it only inside a test: `describe` bodies run earlier and would
 * see the empty string.
 */
let manifest = '';

// The hook's own limit of two minutes replaces the configured test timeout, which a whole prebuild
// could exceed.
beforeAll(() => {
  prebuild();
  manifest = read('app/src/main/AndroidManifest.xml');
}, 120_000);

// Removing the folder deletes the `node_modules` link itself, not the packages it points to.
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

describe('the generated Android project', () => {
  it('asks for the permissions the app and its libraries use and strips those it does not', () => {
    const permissions = elements(manifest, 'uses-permission');
    const removed = permissions
      .filter((entry) => entry['tools:node'] === 'remove')
      .map((entry) => entry['android:name']);
    // The build merges each library's own manifest into the app's; a removal in the app's wins.
    const merged = [
      ...permissions,
      ...autolinkedLibraries(work).flatMap((library) =>
        elements(manifestOf(library), 'uses-permission'),
      ),
    ].map((entry) => entry['android:name']);
    // Filtering by name drops the app's own removal entries as well as any library's request for
    // the same permission; the set folds duplicates.
    const kept = new Set(merged.filter((name) => !removed.includes(name)));
    expect([...kept].sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.INTERNET',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.REQUEST_INSTALL_PACKAGES',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    // A library asking for storage on every version (WeChat's does) must not lift the app's bound.
    const legacyStorage = permissions.filter((entry) =>
      entry['android:name'].endsWith('EXTERNAL_STORAGE'),
    );
    // One bound each for the READ and WRITE entries, so a third storage entry, or one without a
    // bound, fails here.
    expect(legacyStorage.map((entry) => entry['android:maxSdkVersion'])).toEqual(['32', '32']);
    expect(legacyStorage.map((entry) => entry['tools:replace'])).toEqual([
      'android:maxSdkVersion',
      'android:maxSdkVersion',
    ]);
    expect(removed.sort()).toEqual([
      'android.permission.READ_PHONE_STATE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ]);
  });

  it('is the package com.vantoro.mall and opens vantoro: links', () => {
    const gradle = read('app/build.gradle');
    expect(gradle).toContain("namespace 'com.vantoro.mall'");
    expect(gradle).toContain("applicationId 'com.vantoro.mall'");
    const main = nodes(manifest, 'activity').find(
      (activity) => activity.attribs['android:name'] === '.MainActivity',
    );
    // The whole attribute set is compared, so a `data` element that carries a host besides the
    // scheme would not count.
    expect(main && elements(main, 'data')).toContainEqual({ 'android:scheme': 'vantoro' });
  });

  it('lets WeChat answer through an exported wxapi entry activity that hands on to the module', () => {
    const entry = elements(manifest, 'activity').find(
      (activity) => activity['android:name'] === 'com.vantoro.mall.wxapi.WXEntryActivity',
    );
    expect(entry).toMatchObject({
      'android:exported': 'true',
      'android:launchMode': 'singleTask',
      'android:taskAffinity': 'com.vantoro.mall',
    });
    const source = read('app/src/main/java/com/vantoro/mall/wxapi/WXEntryActivity.kt');
    expect(source).toMatch(/^package com\.vantoro\.mall\.wxapi$/m);
    expect(source).toContain('class WXEntryActivity : Activity()');
    // A `singleTask` activity gets its intent in `onCreate` when it is created, but in
    // `onNewIntent` when it already exists. Exactly two calls are required.
    expect(source.match(/WeChatLibModule\.handleIntent\(intent\)/g)).toHaveLength(2);
  });

  it('names WeChat and the alipays scheme for package visibility', () => {
    // From Android 11 on, an app targeting that version sees other apps only if its manifest
    // declares them.
    const queries = nodes(manifest, 'queries');
    const packages = queries.flatMap((query) => elements(query, 'package'));
    const schemes = queries.flatMap((query) => elements(query, 'data'));
    expect(packages).toContainEqual({ 'android:name': 'com.tencent.mm' });
    expect(schemes).toContainEqual({ 'android:scheme': 'alipays' });
  });

  it('keeps the WeChat app id a setting, out of the native code', () => {
    const native = filesUnder(android).filter((file) => /\.(kt|java|xml|gradle)$/.test(file));
    const carrying = native.filter((file) =>
      fs.readFileSync(file, 'utf8').includes(releaseSettings.wechatAppId),
    );
    expect(carrying).toEqual([]);
  });

  it('keeps the secret store out of backups and device transfers', () => {
    const [application] = elements(manifest, 'application');
    // Android 12 and later read the extraction rules, older versions the full backup content, so
    // both attributes are needed.
    expect(application['android:fullBackupContent']).toBe('@xml/secure_store_backup_rules');
    expect(application['android:dataExtractionRules']).toBe(
      '@xml/secure_store_data_extraction_rules',
    );
    const rules = path.join(
      path.dirname(require.resolve('expo-secure-store/package.json')),
      'android/src/main/res/xml',
    );
    const backup = fs.readFileSync(path.join(rules, 'secure_store_backup_rules.xml'), 'utf8');
    const extraction = fs.readFileSync(
      path.join(rules, 'secure_store_data_extraction_rules.xml'),
      'utf8',
    );
    const secretStore = { domain: 'sharedpref', path: 'SecureStore' };
    expect(elements(backup, 'exclude')).toEqual([secretStore]);
    // Cloud backup and device transfer have separate rules: an exclusion in one does not cover the
    // other.
    for (const part of ['cloud-backup', 'device-transfer']) {
      const sections = nodes(extraction, part);
      expect(sections).toHaveLength(1);
      expect(elements(sections[0], 'exclude')).toEqual([secretStore]);
    }
  });

  it('allows cleartext http in the debug (demo) build only', () => {
    const [application] = elements(manifest, 'application');
    expect(application['android:usesCleartextTraffic']).toBe('false');
    // On Android 7 and later a network security config overrides the cleartext flag, so its
    // absence is what makes the `false` above count.
    expect(application['android:networkSecurityConfig']).toBeUndefined();
    const allowing = filesUnder(path.join(android, 'app/src'))
      .filter((file) => file.endsWith('AndroidManifest.xml'))
      .filter((file) =>
        elements(fs.readFileSync(file, 'utf8'), 'application').some(
          (entry) => entry['android:usesCleartextTraffic'] === 'true',
        ),
      )
      .map((file) => path.relative(path.join(android, 'app/src'), path.dirname(file)));
    expect(allowing.sort()).toEqual(['debug', 'debugOptimized']);
    expect(read('app/build.gradle')).not.toMatch(/usesCleartextTraffic/);
  });

  it('signs release with the upload key from Gradle properties, never the debug key', () => {
    const gradle = read('app/build.gradle');
    // Searching from `buildTypes` skips a `release` block further up, such as one under
    // `signingConfigs`. The match ends at the first closing brace, so the signing line must
    // precede any nested block.
    const release = gradle.slice(gradle.indexOf('buildTypes {')).match(/release \{[^}]*\}/)?.[0];
    expect(release).toContain('signingConfig signingConfigs.release');
    expect(gradle).toContain("findProperty('VANTORO_UPLOAD_STORE_FILE')");
  });
});
