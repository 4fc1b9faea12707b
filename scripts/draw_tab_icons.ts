// Draws the shell's eight tab-bar icons (normal grey, selected green) into assets/icons/index/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgb } from '../fake-mall/png';

/**
 * Whether a point lies inside the shape, in pixels of the icon's canvas with y growing downwards.
 * Shapes are plain tests, so they combine without any drawing.
 */
type Shape = (x: number, y: number) => boolean;

const size = 150;
const samples = 4;

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    // How far the point lies beyond the corner centres on each axis, 0 between them. In
    // roundRect(18, 18, 68, 68, 12) the point (20, 20) gives 10 and 10, and 200 exceeds 144, so
    // the corner is cut off there.
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && dx * dx + dy * dy <= r * r;
  };

const polygon =
  (points: [number, number][]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Flips for each edge crossed by a ray going right, so an odd count means inside. The first
      // test skips horizontal edges, which also keeps yj - yi from being 0.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const lx = bx - ax;
    const ly = by - ay;
    // The nearest point of the line as a fraction of its length, clamped to 0..1, which gives the
    // stroke round ends. The two end points must differ, or the division yields NaN.
    const t = Math.max(0, Math.min(1, ((x - ax) * lx + (y - ay) * ly) / (lx * lx + ly * ly)));
    return (x - ax - t * lx) ** 2 + (y - ay - t * ly) ** 2 <= (width / 2) ** 2;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

const minus =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((hole) => hole(x, y));

const glyphs: Record<string, Shape> = {
  home: minus(
    union(
      polygon([
        [75, 14],
        [138, 70],
        [12, 70],
      ]),
      roundRect(30, 62, 120, 134, 8),
    ),
    roundRect(62, 92, 88, 134, 4),
  ),
  category: union(
    roundRect(18, 18, 68, 68, 12),
    roundRect(82, 18, 132, 68, 12),
    roundRect(18, 82, 68, 132, 12),
    circle(107, 107, 26),
  ),
  cart: union(
    segment(10, 26, 32, 26, 10),
    segment(30, 24, 46, 98, 10),
    polygon([
      [38, 40],
      [140, 40],
      [126, 92],
      [48, 92],
    ]),
    segment(46, 98, 126, 98, 10),
    circle(58, 122, 12),
    circle(114, 122, 12),
  ),
  my: union(
    circle(75, 46, 30),
    minus(circle(75, 140, 58), (_x, y) => y > 138),
  ),
};

/**
 * The key becomes part of the file name: 'home-3x.png' is grey and 'home-checked-3x.png' green.
 */
const colours: Record<string, Rgb> = { '': [138, 138, 138], '-checked': [36, 187, 153] };

/** An RGBA PNG of the glyph, its edges smoothed by supersampling. */
function draw(shape: Shape, [r, g, b]: Rgb): Buffer {
  return encodePng(
    size,
    size,
    (x, y) => {
      let hits = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          // Samples the middle of each sub-cell, at 0.125, 0.375, 0.625 and 0.875 of the pixel.
          if (shape(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples)) hits += 1;
        }
      }
      // Coverage goes into alpha alone, so edges keep the pure colour on any background: 8 hits of
      // 16 give 127.5, rounded to 128.
      return [r, g, b, Math.round((255 * hits) / (samples * samples))];
    },
    4,
  );
}

const folder = join(__dirname, '..', 'assets', 'icons', 'index');
mkdirSync(folder, { recursive: true });
for (const [name, shape] of Object.entries(glyphs)) {
  for (const [suffix, colour] of Object.entries(colours)) {
    writeFileSync(join(folder, `${name}${suffix}-3x.png`), draw(shape, colour));
  }
}
