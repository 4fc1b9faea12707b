// The app's files that only the screens loaded on first use need: what an `import('…')` in src/
// reaches through static imports, less what index.ts reaches without one. Relative imports only;
// a platform variant counts as imported on every platform. The file an `import('…')` names is left
// out: a screens module's re-exports stay lazy, so reading one screen runs that screen's files only.
const fs = require('node:fs');
const path = require('node:path');

const staticImport = /(?:^|[\s;])(?:import|export)\s(?:[^'";]*?\sfrom\s)?['"](\.[^'"]+)['"]/g;
// Not a type query (`typeof import('…')`), which loads nothing.
const lazyImport = /(?<!typeof\s*)\bimport\(\s*['"](\.[^'"]+)['"]\s*\)/g;
const suffixes = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.android.ts', '.android.tsx'];

/** The files a relative import may name. */
function filesOf(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  return [...suffixes.map((suffix) => base + suffix), path.join(base, 'index.ts')].filter(
    (file) => fs.existsSync(file) && fs.statSync(file).isFile(),
  );
}

function importsIn(file, pattern) {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(pattern)].flatMap((match) => filesOf(file, match[1]));
}

function reachedFrom(roots) {
  const reached = new Set(roots);
  for (const file of reached) for (const next of importsIn(file, staticImport)) reached.add(next);
  return reached;
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** @param {string} projectRoot @returns {string[]} absolute paths */
function lazyOnlyFiles(projectRoot) {
  const atStart = reachedFrom([path.join(projectRoot, 'index.ts')]);
  const lazyRoots = sourceFiles(path.join(projectRoot, 'src')).flatMap((file) =>
    importsIn(file, lazyImport),
  );
  const roots = new Set(lazyRoots);
  return [...reachedFrom(lazyRoots)].filter((file) => !atStart.has(file) && !roots.has(file));
}

module.exports = { lazyOnlyFiles };
