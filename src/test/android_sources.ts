import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** An Android library the app links: a React Native library or an Expo module. */
export interface AndroidLibrary {
  name: string;
  /** The package folder, where its JavaScript lives. */
  root: string;
  /** The Android project folder. */
  sourceDir: string;
}

interface ReactNativeConfig {
  dependencies: Record<
    string,
    { name: string; root: string; platforms: { android?: { sourceDir: string } | null } }
  >;
}

interface ExpoModules {
  modules: { packageName: string; projects: { sourceDir: string }[] }[];
}

function autolinking<T>(projectRoot: string, command: string): T {
  const expo = path.dirname(require.resolve('expo/package.json', { paths: [projectRoot] }));
  const autolinkingPackage = require.resolve('expo-modules-autolinking/package.json', {
    paths: [expo],
  });
  const cli = path.join(path.dirname(autolinkingPackage), 'bin/expo-modules-autolinking.js');
  const run = spawnSync(process.execPath, [cli, command, '--platform', 'android', '--json'], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`autolinking ${command} failed:\n${run.stderr}`);
  return JSON.parse(run.stdout) as T;
}

/** Every Android project the app links, as Expo's autolinking finds it (offline), each once. */
export function autolinkedLibraries(projectRoot: string): AndroidLibrary[] {
  const reactNative = autolinking<ReactNativeConfig>(projectRoot, 'react-native-config');
  const expo = autolinking<ExpoModules>(projectRoot, 'resolve');
  const libraries = new Map<string, AndroidLibrary>();
  for (const dependency of Object.values(reactNative.dependencies)) {
    const sourceDir = dependency.platforms.android?.sourceDir;
    if (sourceDir) libraries.set(sourceDir, { ...dependency, sourceDir });
  }
  for (const module of expo.modules) {
    const packageFile = require.resolve(`${module.packageName}/package.json`, {
      paths: [projectRoot],
    });
    for (const { sourceDir } of module.projects) {
      if (libraries.has(sourceDir)) continue;
      libraries.set(sourceDir, {
        name: module.packageName,
        root: path.dirname(packageFile),
        sourceDir,
      });
    }
  }
  return [...libraries.values()];
}

export function readIfThere(file: string): string {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/** The library's own manifest, which the app's manifest is merged with; "" when it has none. */
export function manifestOf(library: AndroidLibrary): string {
  return readIfThere(path.join(library.sourceDir, 'src/main/AndroidManifest.xml'));
}

/** A name a library's Android code registers a native module or view under, as `getName()` returns it. */
export interface RegisteredName {
  /** The source file, relative to the library's Android folder. */
  file: string;
  /** `undefined` when the constant `getName()` returns is nowhere in the library's sources. */
  name: string | undefined;
}

const generatedFolders = new Set(['build', 'node_modules', '.gradle', '.cxx']);

/** The files under a folder with one of the extensions, relative to it, leaving out build output. */
export function filesUnder(
  folder: string,
  extensions: readonly string[],
  skippedFolders: readonly string[] = [],
): string[] {
  const skipped = new Set([...generatedFolders, ...skippedFolders]);
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => extensions.includes(path.extname(file)))
    .filter((file) => !file.split(path.sep).some((part) => skipped.has(part)))
    .filter((file) => fs.statSync(path.join(folder, file)).isFile());
}

// What `getName()` returns, in Java (`String getName() { return X; }`) and Kotlin (`= X` or `{ return X }`).
const javaGetName = /String\s+getName\s*\(\s*\)\s*\{\s*return\s+([^;]+?)\s*;/g;
const kotlinGetName =
  /fun\s+getName\s*\(\s*\)\s*(?::\s*String\s*)?(?:=\s*([^\n]+?)|\{\s*return\s+([^\n}]+?))\s*$/gm;
const stringLiteral = /^"([^"]*)"$/;
const constantName = /^[A-Z][A-Z0-9_]*$/;

function constantValue(source: string, constant: string): string | undefined {
  const definition = new RegExp(`\\b${constant}\\s*(?::\\s*String\\s*)?=\\s*"([^"]*)"`);
  return definition.exec(source)?.[1];
}

/**
 * The names the Android sources register through `getName()`, where it returns a string literal or a
 * constant (looked up in its own file first, then in the library's other sources). A `getName()` that
 * returns anything else (another object's property) names nothing fixed and is left out.
 */
export function registeredNames(androidFolder: string): RegisteredName[] {
  const sources = new Map(
    filesUnder(androidFolder, ['.java', '.kt']).map((file) => [
      file,
      fs.readFileSync(path.join(androidFolder, file), 'utf8'),
    ]),
  );
  const lookUp = (file: string, constant: string): string | undefined =>
    constantValue(sources.get(file) ?? '', constant) ??
    [...sources.values()].map((source) => constantValue(source, constant)).find(Boolean);
  const found: RegisteredName[] = [];
  for (const [file, source] of sources) {
    const returned = [...source.matchAll(javaGetName), ...source.matchAll(kotlinGetName)].map(
      (match) => (match[1] ?? match[2]).trim(),
    );
    for (const expression of returned) {
      const literal = stringLiteral.exec(expression)?.[1];
      if (literal !== undefined) found.push({ file, name: literal });
      else if (constantName.test(expression)) found.push({ file, name: lookUp(file, expression) });
    }
  }
  return found;
}

/** The methods a legacy module's Java class exposes to JavaScript (`@ReactMethod`). */
export function reactMethods(javaSource: string): string[] {
  return [...javaSource.matchAll(/@ReactMethod\s+public\s+void\s+(\w+)\s*\(/g)].map(
    (match) => match[1],
  );
}
