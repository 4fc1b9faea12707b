// Draws the header pictures of the promotion screens and the empty exchange list into
// assets/images/, from SVG through Debian's Chromium: `npx tsx scripts/draw_promotion_pictures.ts`.
import { drawSvgPictures, type Picture } from './svg_pictures';

/**
 * Spliced into both text elements of a banner. The attribute is double-quoted, so the family names
 * inside it stay unquoted, and sans-serif takes over where the first family is not installed.
 */
const font = 'font-family="Noto Sans CJK SC, sans-serif"';

/** A banner on the list's colour: a bold title, a line beneath and a few soft rings. */
const banner = (from: string, to: string, title: string, subtitle: string) => `
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="750" height="300" fill="url(#g)"/>
  <circle cx="640" cy="70" r="120" fill="#fff" opacity="0.12"/>
  <circle cx="90" cy="270" r="90" fill="#fff" opacity="0.10"/>
  <text x="375" y="150" text-anchor="middle" font-size="92" font-weight="900" fill="#fff" ${font}
        letter-spacing="8">${title}</text>
  <rect x="215" y="190" width="320" height="56" rx="28" fill="#fff" opacity="0.92"/>
  <text x="375" y="229" text-anchor="middle" font-size="30" fill="${to}" ${font}>${subtitle}</text>`;

/**
 * An entry that calls banner has to stay 750 by 300, because the banner's background and its text
 * centred on x 375 are fixed numbers: at width 800 the last 50 units would stay transparent.
 */
const pictures: Picture[] = [
  {
    file: 'promotion/jp-group.png',
    width: 750,
    height: 300,
    svg: banner('#A9C0FF', '#5F82F0', '精品专区', '品质好药 一站采购'),
  },
  {
    file: 'promotion/kx-group-2x.png',
    width: 750,
    height: 300,
    svg: banner('#7F9BFF', '#2F50E0', '大牌控销', '品牌控销 毛利有保障'),
  },
  {
    file: 'promotion/zy-group-3x.png',
    width: 750,
    height: 300,
    svg: banner('#FFC27A', '#F08A1C', '中药饮片', '道地药材 源头直供'),
  },
  {
    file: 'promotion/exchange-2x.png',
    width: 750,
    height: 300,
    svg: banner('#FF9A4D', '#F25A00', '超值换购', '满额加价 超值换购'),
  },
  {
    file: 'exchange-goods-list-empty.png',
    width: 400,
    height: 300,
    svg: `<ellipse cx="200" cy="262" rx="150" ry="16" fill="#fff" opacity="0.35"/>
          <path d="M90 120l110-50 110 50v110l-110 40-110-40z" fill="#FFD9B8"/>
          <path d="M90 120l110 40 110-40 M200 160v110" fill="none" stroke="#F28A3C" stroke-width="8"
                stroke-linejoin="round"/>
          <path d="M90 120l-30 40 110 40 30-40 M310 120l30 40-110 40-30-40" fill="#FFE9D6"
                stroke="#F28A3C" stroke-width="8" stroke-linejoin="round"/>`,
  },
];

// Sets each viewBox to the picture's own size, so one SVG unit is one pixel: '0 0 750 300' for a
// banner, '0 0 400 300' for the empty list. Without it drawSvgPictures falls back to a 100 by 100
// square and would show a small part of the drawing, enlarged.
void drawSvgPictures(
  pictures.map((picture) => ({ ...picture, viewBox: `0 0 ${picture.width} ${picture.height}` })),
);
