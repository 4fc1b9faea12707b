/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { hint, markEarlyChunks } from './compile_hints';

/**
 * Lays the given files out in a temporary directory, in the same folders `markEarlyChunks` looks
 * in. `chunk` reads from disk on each call, so it shows the text after marking.
 */
function webRootOf(chunks: Record<string, string>): { root: string; chunk(name: string): string } {
  const root = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  const dir = join(root, '_expo', 'static', 'js', 'web');
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(chunks)) writeFileSync(join(dir, name), text);
  return { root, chunk: (name) => readFileSync(join(dir, name), 'utf8') };
}

describe('the eager-compile mark of the early-loaded screens chunk', () => {
  it('marks that chunk once, at its very start, and leaves the start-up bundle alone', () => {
    const web = webRootOf({
      'mall_screens-1a2b.js': '__d(function(){});',
      'index-3c4d.js': '__d(function(){});',
      'account_screens-5e6f.js': '__d(function(){});',
    });
    try {
      expect(markEarlyChunks(web.root)).toEqual(['mall_screens-1a2b.js']);
      // The second run must find the mark already there; without that check in `markEarlyChunks`
      // the text below would start with two hints.
      markEarlyChunks(web.root);
      expect(web.chunk('mall_screens-1a2b.js')).toBe(`${hint}__d(function(){});`);
      expect(web.chunk('index-3c4d.js')).toBe('__d(function(){});');
      expect(web.chunk('account_screens-5e6f.js')).toBe('__d(function(){});');
    } finally {
      // In `finally`, so the directory goes away even when an expectation fails.
      rmSync(web.root, { recursive: true });
    }
  });

  it('fails the build when the chunk is not there, rather than ship without the mark', () => {
    // Only the start-up bundle is there, so no file name starts with `mall_screens-`.
    const web = webRootOf({ 'index-3c4d.js': '' });
    try {
      expect(() => markEarlyChunks(web.root)).toThrow('no web chunk of mall_screens');
    } finally {
      rmSync(web.root, { recursive: true });
    }
  });

  it('names the module the early load reads its screens from', () => {
    // Read as plain text, so the navigator and its screens are not loaded.
    const navigator = readFileSync(join(__dirname, '../src/navigation/app_navigator.tsx'), 'utf8');
    for (const screen of ['GoodsDetailsPage', 'AddCartSheet']) {
      expect(navigator).toContain(`'${screen}'`);
      // Wants the screen's name followed directly by the lazy import of `mall_screens`; `\s*` lets
      // the formatter break the line between them. If a screen moves to another module, this fails
      // and points at the list of early chunks.
      expect(navigator).toMatch(
        new RegExp(`'${screen}',\\s*\\(\\) => import\\('\\.\\./pages/mall_screens'\\)`),
      );
    }
  });
});
