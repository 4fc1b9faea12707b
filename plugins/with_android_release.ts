/*
 * An Expo config plugin that adapts the generated Android project to WeChat, AliPay and release
 * signing. It registers three steps that prebuild runs later: edits to the main manifest, a
 * rewrite of `app/build.gradle`, and a Kotlin activity written to disk. The manifest entry and the
 * Kotlin source are built from the same package name, so the declared activity and the class
 * agree. Each step can run again on its own output without adding anything twice.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const weChatPackage = 'com.tencent.mm';
const aliPayScheme = 'alipays';

function packageOf(config: { android?: { package?: string } }): string {
  const name = config.android?.package;
  if (!name) throw new Error('with_android_release: android.package is not set in app.json');
  return name;
}

/** Android 11+ hides other apps unless they are named: WeChat for the SDK, AliPay for its links. */
function addQueries(manifest: Manifest): void {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  // The WeChat entry stands for the whole block: both queries are pushed together, so finding it
  // means there is nothing to add.
  const named = root.queries.some((query) =>
    query.package?.some((entry) => entry.$['android:name'] === weChatPackage),
  );
  if (named) return;
  root.queries.push({
    package: [{ $: { 'android:name': weChatPackage } }],
    intent: [
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': aliPayScheme } }],
      },
    ],
  });
}

/** WeChat answers a call by starting `<package>.wxapi.WXEntryActivity` of the calling app. */
function addWeChatEntry(manifest: Manifest, appPackage: string): void {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const name = `${appPackage}.wxapi.WXEntryActivity`;
  // Removing an earlier entry of this name before pushing makes a repeated run replace it instead
  // of declaring the activity twice.
  application.activity = (application.activity ?? []).filter(
    (activity) => activity.$['android:name'] !== name,
  );
  // WeChat is another app, so it can start the activity only if it is exported. The translucent
  // theme keeps the short hand-over from flashing a screen.
  application.activity.push({
    $: {
      'android:name': name,
      'android:exported': 'true',
      'android:launchMode': 'singleTask',
      'android:taskAffinity': appPackage,
      'android:theme': '@android:style/Theme.Translucent.NoTitleBar',
    },
  });
}

/** Release talks https only; the debug manifest of the demo build overrides this for its own use. */
function refuseCleartext(manifest: Manifest): void {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$['android:usesCleartextTraffic'] = 'false';
}

function weChatEntrySource(appPackage: string): string {
  return `package ${appPackage}.wxapi

import android.app.Activity
import android.content.Intent
import android.os.Bundle

import com.wechatlib.WeChatLibModule

// Hands WeChat's answer (mini-program return, share result) to the module, then gets out of the way.
class WXEntryActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    WeChatLibModule.handleIntent(intent)
    finish()
  }

  override fun onNewIntent(intent: Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    WeChatLibModule.handleIntent(intent)
    finish()
  }
}
`;
}

/**
 * Takes the place of the opening `signingConfigs {` line only, so it leaves that block open for
 * the template's own entries and closing brace. The fallback file name lets Gradle configure a
 * build when no key is set. The text serves as a replacement string, where a `$` could be read as
 * a pattern.
 */
const releaseSigning = `    signingConfigs {
        release {
            // The upload key never sits in the repo: its file and passwords come from Gradle properties.
            storeFile file(findProperty('VANTORO_UPLOAD_STORE_FILE') ?: 'upload-key-not-configured.jks')
            storePassword findProperty('VANTORO_UPLOAD_STORE_PASSWORD') ?: ''
            keyAlias findProperty('VANTORO_UPLOAD_KEY_ALIAS') ?: ''
            keyPassword findProperty('VANTORO_UPLOAD_KEY_PASSWORD') ?: ''
        }`;

/**
 * The group holds everything from the `release {` line to the indentation before `signingConfig`,
 * comment lines included, so `$1` puts it back unchanged.
 */
const releaseSignedWithDebugKey =
  /(\n\s*release \{\n(?:\s*\/\/.*\n)*\s*)signingConfig signingConfigs\.debug/;

/** The template signs release with the public debug key; release gets the upload key instead. */
function signReleaseWithUploadKey(gradle: string): string {
  if (gradle.includes('signingConfigs.release')) return gradle;
  // `replace` returns the text unchanged when nothing matches, which would leave release on the
  // debug key without a word; both anchors are therefore checked first.
  if (!releaseSignedWithDebugKey.test(gradle) || !gradle.includes('    signingConfigs {')) {
    throw new Error('with_android_release: app/build.gradle has no release signing to replace');
  }
  // The inserted block also has a `release {`, but its first statement is `storeFile`, so the
  // second pattern passes over it.
  return gradle
    .replace('    signingConfigs {', releaseSigning)
    .replace(releaseSignedWithDebugKey, '$1signingConfig signingConfigs.release');
}

const withAndroidRelease: ConfigPlugin = (config) => {
  const appPackage = packageOf(config);
  config = withAndroidManifest(config, (mod) => {
    addQueries(mod.modResults);
    addWeChatEntry(mod.modResults, appPackage);
    refuseCleartext(mod.modResults);
    return mod;
  });
  config = withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = signReleaseWithUploadKey(mod.modResults.contents);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      // For `com.vantoro.mall` this ends in `com/vantoro/mall/wxapi`, matching the package line of
      // the source.
      const folder = path.join(
        mod.modRequest.platformProjectRoot,
        'app/src/main/java',
        ...appPackage.split('.'),
        'wxapi',
      );
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(
        path.join(folder, 'WXEntryActivity.kt'),
        weChatEntrySource(appPackage),
      );
      return mod;
    },
  ]);
};

export default withAndroidRelease;
