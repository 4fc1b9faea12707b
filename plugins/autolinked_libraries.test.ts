import fs from 'node:fs';
import path from 'node:path';

import {
  autolinkedLibraries,
  filesUnder,
  manifestOf,
  readIfThere,
  registeredNames,
  type AndroidLibrary,
} from '../src/test/android_sources';

// Every Android library the app links, read as text the way the next Android Gradle plugin and the
// new architecture will see it; no Gradle runs here.
const repo = path.resolve(__dirname, '..');

// These pin a plugin of their own in a buildscript; each one added needs a look before it ships.
const knownGradlePluginPins = ['react-native-safe-area-context', 'react-native-screens'];

function gradleOf(library: AndroidLibrary): string {
  return (
    readIfThere(path.join(library.sourceDir, 'build.gradle')) ||
    readIfThere(path.join(library.sourceDir, 'build.gradle.kts'))
  );
}

function namespaceOf(library: AndroidLibrary): string | undefined {
  return (
    /^\s*namespace\s*(?:=\s*)?["']([\w.]+)["']/m.exec(gradleOf(library))?.[1] ??
    /<manifest\b[^>]*\bpackage="([\w.]+)"/.exec(manifestOf(library))?.[1]
  );
}

/** The text of the block that opens with `buildscript {`, up to its closing brace. */
function buildscriptOf(gradle: string): string {
  const start = /^buildscript\s*\{/m.exec(gradle)?.index;
  if (start === undefined) return '';
  let depth = 0;
  for (let at = gradle.indexOf('{', start); at < gradle.length; at += 1) {
    if (gradle[at] === '{') depth += 1;
    if (gradle[at] === '}' && --depth === 0) return gradle.slice(start, at + 1);
  }
  return gradle.slice(start);
}

function javaScriptReads(library: AndroidLibrary, name: string): boolean {
  const word = new RegExp(`\\b${name}\\b`);
  return filesUnder(
    library.root,
    ['.js', '.jsx', '.ts', '.tsx', '.mjs', '.cjs'],
    ['android', 'ios'],
  ).some((file) => word.test(fs.readFileSync(path.join(library.root, file), 'utf8')));
}

const libraries = autolinkedLibraries(repo);

describe('the autolinked Android libraries', () => {
  it('are found, the WeChat library among them', () => {
    expect(libraries.map((library) => library.name)).toEqual(
      expect.arrayContaining(['react-native-wechat-lib', 'expo-secure-store']),
    );
  });

  it('each have a namespace in build.gradle or a package in their manifest', () => {
    const without = libraries.filter((library) => namespaceOf(library) === undefined);
    expect(without.map((library) => library.name)).toEqual([]);
  });

  it('register no module under an "RCT" name that their JavaScript does not ask for', () => {
    const unread = libraries.flatMap((library) =>
      registeredNames(library.sourceDir)
        .filter(
          ({ name }) =>
            name === undefined || (name.startsWith('RCT') && !javaScriptReads(library, name)),
        )
        .map(
          ({ file, name }) => `${library.name}: ${file} registers ${name ?? 'an unknown constant'}`,
        ),
    );
    expect(unread).toEqual([]);
  });

  it('pin their own Android Gradle plugin only where already known', () => {
    const pinning = libraries.filter((library) =>
      buildscriptOf(gradleOf(library)).includes('com.android.tools.build:gradle'),
    );
    expect(pinning.map((library) => library.name).sort()).toEqual(knownGradlePluginPins);
  });
});
