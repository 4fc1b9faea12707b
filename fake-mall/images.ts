/*
 * Turns an image path into PNG bytes: words in the path pick the kind of drawing and its
 * characters seed the colour or the module pattern, so one path gives the same picture each time.
 * Both drawing functions hand `encodePng` a function that colours a single pixel. `imageFor` keeps
 * each result in a map shared by the whole process, so callers get the same Buffer again and must
 * not write into it.
 */
import { encodePng, type Rgb } from './png';

/** A PNG of a soft background with a rounded block in the middle, like a product shot. */
export function drawPng(width: number, height: number, background: Rgb, block: Rgb): Buffer {
  const cx = width / 2;
  const cy = height / 2;
  const rx = width * 0.3;
  const ry = height * 0.3;
  return encodePng(width, height, (x, y) => {
    // The inner 60% of the half-width counts as distance 0 and the outer 40% runs from 0 to 1,
    // which rounds only the corners. At width 240, `rx` is 72: 43.2 pixels from the centre gives 0
    // and 72 gives 1.
    const dx = Math.max(0, Math.abs(x - cx) - rx * 0.6) / (rx * 0.4);
    const dy = Math.max(0, Math.abs(y - cy) - ry * 0.6) / (ry * 0.4);
    return dx * dx + dy * dy <= 1 ? block : background;
  });
}

function hue(seed: string): Rgb {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const palette: Rgb[] = [
    [36, 187, 153],
    [64, 132, 230],
    [240, 120, 60],
    [220, 70, 90],
    [150, 100, 210],
    [40, 160, 200],
  ];
  return palette[hash % palette.length];
}

/** A square of dark modules with three finder marks, like a scannable code; the path seeds it. */
export function drawCode(seed: string): Buffer {
  const modules = 25;
  const scale = 8;
  const margin = 2;
  const size = (modules + margin * 2) * scale;
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const finder = (mx: number, my: number) => {
    for (const [fx, fy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = mx - fx;
      const dy = my - fy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        // Square rings around the centre of the mark: 0 and 1 are the dark core, 2 the light ring,
        // 3 the dark border.
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring !== 2;
      }
    }
    return undefined;
  };
  const dark = (mx: number, my: number) => {
    const mark = finder(mx, my);
    if (mark !== undefined) return mark;
    // `hash | 1` keeps the multiplier from being zero, which would make all these modules light.
    const bits = Math.imul((mx * 73856093) ^ (my * 19349663), hash | 1) >>> 0;
    return ((bits >>> 7) & 1) === 1;
  };
  return encodePng(size, size, (x, y) => {
    const mx = Math.floor(x / scale) - margin;
    const my = Math.floor(y / scale) - margin;
    const inside = mx >= 0 && my >= 0 && mx < modules && my < modules;
    return inside && dark(mx, my) ? [20, 20, 20] : [255, 255, 255];
  });
}

const cache = new Map<string, Buffer>();

/** Every image path the fake data names exists: it is drawn on first request. */
export function imageFor(path: string): Buffer | undefined {
  if (!/\.(png|jpe?g)$/i.test(path) || path.includes('..')) return undefined;
  let image = cache.get(path);
  if (!image) {
    const wide = /banner|storey|poster/i.test(path);
    const colour = hue(path);
    // Each channel moves 85% of the way to white, so 36 becomes 222.
    const soft: Rgb = [
      Math.round(255 - (255 - colour[0]) * 0.15),
      Math.round(255 - (255 - colour[1]) * 0.15),
      Math.round(255 - (255 - colour[2]) * 0.15),
    ];
    // Tested before `wide`, so a path that matches both patterns is drawn as a code.
    if (/miniapp(-code|\.)/i.test(path)) image = drawCode(path);
    else image = wide ? drawPng(750, 300, colour, soft) : drawPng(240, 240, soft, colour);
    cache.set(path, image);
  }
  return image;
}
