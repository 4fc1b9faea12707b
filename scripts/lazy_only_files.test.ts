/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';

import { lazyOnlyFiles } from './lazy_only_files';

/**
 * Writes a throwaway project from a map of relative path to file text and returns its root, which
 * the caller has to remove. Each parent folder is made first, as writeFileSync does not create it.
 */
function appOf(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'lazy-only-'));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

/**
 * Relative and sorted, so expectations depend neither on the random folder name nor on the order
 * in which files are reached.
 */
const found = (root: string) =>
  lazyOnlyFiles(root)
    .map((file) => relative(root, file))
    .sort();

describe('the files only lazily loaded screens need', () => {
  it('follows every form of static import and leaves out what the start reaches and the screens module', () => {
    // What main.tsx and screens.ts both import belongs to the start and must drop out. The `typeof
    // import` of details/part must not count as a lazy load: part would then be a root itself and
    // be missing from the result.
    const root = appOf({
      'index.ts': "import { main } from './src/main';\nmain();\n",
      'src/main.tsx': [
        'import {',
        '  shared,',
        '  type Shared,',
        "} from './shared';",
        "import './side_effect';",
        "export * from './reexported';",
        "import { bridge } from './platform/bridge';",
        "export const open = () => import('./screens');",
        "type Part = typeof import('./details/part');",
      ].join('\n'),
      'src/shared.ts': 'export const shared = 1;\n',
      'src/side_effect.ts': '',
      'src/reexported.ts': '',
      'src/platform/bridge.ts': '',
      'src/platform/bridge.web.ts': '',
      'src/screens.ts': [
        "export { Details } from './details';",
        "import { shared } from './shared';",
        "import './side_effect';",
        "import { reexported } from './reexported';",
        "import { bridge } from './platform/bridge';",
      ].join('\n'),
      'src/details/index.ts':
        "import { part } from './part';\nimport { wechat } from '../wechat';\n",
      'src/details/part.tsx': '',
      'src/wechat.android.ts': '',
      'src/unused.ts': "import { nothing } from './nowhere';\n",
    });
    try {
      // The three are found in different ways: a folder's index.ts, a .tsx suffix and a platform
      // suffix.
      expect(found(root)).toEqual([
        'src/details/index.ts',
        'src/details/part.tsx',
        'src/wechat.android.ts',
      ]);
    } finally {
      // In finally, so the folder goes even when the expectation throws.
      rmSync(root, { recursive: true });
    }
  });

  // Runs over this project's real sources, so moving or renaming a file listed here means changing
  // the test too.
  it('finds the goods details in this app, not their screens module, and none of the shell', () => {
    const files = found(join(__dirname, '..'));
    expect(files).toEqual(
      expect.arrayContaining([
        'src/pages/goods_details/goods_details_page.tsx',
        'src/components/html_description.ts',
      ]),
    );
    expect(files).not.toContain('src/pages/mall_screens.ts');
    for (const shell of [
      'src/main.tsx',
      'src/pages/index_page.tsx',
      'src/pages/cart/cart_page.tsx',
      'src/provide/provide_root.tsx',
    ]) {
      expect(files).not.toContain(shell);
    }
  });
});
