/*
 * Turns a URL path into the bytes and content type of a file below a root folder, or undefined
 * when no plain file is there.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** A file below `root`, or undefined; a path that climbs out of `root` is refused. */
export function readStaticFile(
  root: string,
  urlPath: string,
): { body: Buffer; type: string } | undefined {
  const relative = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  const file = join(root, relative);
  // The trailing separator keeps a sibling such as `/srv/web-old` from counting as inside
  // `/srv/web`. `root` must be normalized and have no trailing separator.
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  if (!existsSync(file) || !statSync(file).isFile()) return undefined;
  return {
    body: readFileSync(file),
    type: contentTypes[extname(file)] ?? 'application/octet-stream',
  };
}
