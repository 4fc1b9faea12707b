// Exports the web and Android bundles and prints their sizes (raw and gzip) and module counts.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Calls itself for each directory and flattens the results, so the caller gets one flat list of
 * full paths; an empty directory adds nothing.
 */
function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

function measure(platform: 'web' | 'android'): void {
  const out = mkdtempSync(join(tmpdir(), `bundle-${platform}-`));
  // Blocks until the export ends and throws if it exits with an error, so a failed export is not
  // measured.
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--dump-sourcemap', '--clear'],
    {
      stdio: 'ignore',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_BUILD_PROFILE: 'demo',
        EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8090',
        EXPO_PUBLIC_STATIC_FILE_BASE_URL: 'http://127.0.0.1:8090/static/',
      },
    },
  );
  const files = filesBelow(out);
  // The `$` in the pattern keeps source maps out: `index.js` matches, `index.js.map` does not.
  for (const bundle of files.filter((file) => /\.(js|hbc)$/.test(file))) {
    const bytes = readFileSync(bundle);
    // The map must be named exactly like its bundle plus `.map`. A bundle without one still gets
    // its line, with 0 modules.
    const mapFile = files.find((file) => file === `${bundle}.map`);
    const modules = mapFile
      ? (JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] }).sources.length
      : 0;
    // The slice drops the temporary directory and the separator after it, leaving the path within
    // the export.
    console.log(
      `${platform.padEnd(8)} ${(bytes.length / 1024).toFixed(1).padStart(8)} KB raw ` +
        `${(gzipSync(bytes).length / 1024).toFixed(1).padStart(7)} KB gzip ${String(modules).padStart(5)} modules  ${bundle.slice(out.length + 1)}`,
    );
  }
}

measure('web');
measure('android');
