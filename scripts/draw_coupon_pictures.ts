// Draws the pictures of the coupon centre and the coupon goods page into assets/images/promotion/:
// `npx tsx scripts/draw_coupon_pictures.ts`.
import { drawSvgPictures, type Picture } from './svg_pictures';

/**
 * Used in both gradients, the ticket marks and the dashed lines, so a change here shows in several
 * pictures.
 */
const red = '#FE0137';
/**
 * A whole attribute, quotes included, to be placed inside a `text` tag as it is. The CJK font
 * comes first because the words drawn are Chinese; `sans-serif` is the fallback.
 */
const font = 'font-family="Noto Sans CJK SC, sans-serif"';

/** A small ticket: a body with a notched stub, tilted, for the header's decoration. */
const ticket = (x: number, y: number, turn: number, fill: string, mark: string) => `
  <g transform="translate(${x} ${y}) rotate(${turn})">
    <path d="M0 10a10 10 0 0 1 10-10h150a10 10 0 0 1 10 10v22a12 12 0 0 0 0 24v22a10 10 0 0 1-10 10H10
             a10 10 0 0 1-10-10V56a12 12 0 0 0 0-24z" fill="${fill}"/>
    <path d="M118 12v64" stroke="${red}" stroke-width="3" stroke-dasharray="6 6" opacity="0.5"/>
    <text x="58" y="60" font-size="38" font-weight="700" fill="${red}" text-anchor="middle" ${font}>${mark}</text>
  </g>`;

/**
 * SVG paints in the order written, so the gradient ground comes first and the words and tickets go
 * over it. The pill runs from 50 to 250, which puts its middle at 150, the x of its centred text.
 * Each ticket is turned about its own top left corner, as it is moved into place before the
 * rotation applies: -12 tilts it anticlockwise, 8 clockwise.
 */
const header = `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FF5A4E"/><stop offset="1" stop-color="${red}"/>
    </linearGradient>
  </defs>
  <rect width="750" height="300" fill="url(#sky)"/>
  <circle cx="690" cy="40" r="120" fill="#FFFFFF" opacity="0.08"/>
  <circle cx="40" cy="270" r="90" fill="#FFFFFF" opacity="0.06"/>
  <text x="48" y="128" font-size="76" font-weight="900" fill="#FFFFFF" ${font}>领券中心</text>
  <text x="50" y="186" font-size="30" fill="#FFE8A3" ${font}>好券天天领 · 采购更省钱</text>
  <rect x="50" y="214" width="200" height="48" rx="24" fill="#FFE8A3"/>
  <text x="150" y="247" font-size="26" font-weight="700" fill="${red}" text-anchor="middle" ${font}>平台券 · 商家券</text>
  ${ticket(450, 70, -12, '#FFF4D6', '￥')}
  ${ticket(520, 150, 8, '#FFFFFF', '折')}`;

/**
 * The ticket is drawn around the point 0 0, from -130 to 130 across, so the rotation turns it
 * about its middle before it is moved to 200 190. All shapes are half-transparent white on no
 * ground, so the picture shows only on a coloured page.
 */
const empty = `
  <g transform="translate(200 190) rotate(-10)">
    <path d="M-130 -70a16 16 0 0 1 16-16h228a16 16 0 0 1 16 16v46a22 22 0 0 0 0 44v46a16 16 0 0 1-16 16
             h-228a16 16 0 0 1-16-16v-46a22 22 0 0 0 0-44z" fill="#FFFFFF" opacity="0.22"/>
    <path d="M50 -70v140" stroke="#FFFFFF" stroke-width="6" stroke-dasharray="12 10" opacity="0.5"/>
    <text x="-40" y="26" font-size="84" font-weight="700" fill="#FFFFFF" opacity="0.7"
          text-anchor="middle" ${font}>￥</text>
  </g>
  <ellipse cx="200" cy="330" rx="130" ry="16" fill="#FFFFFF" opacity="0.15"/>`;

/** The summary box: a pale part for the value on the left, red for the terms on the right. */
const goodsTop = `
  <defs>
    <linearGradient id="terms" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#FF4B5C"/><stop offset="1" stop-color="${red}"/>
    </linearGradient>
  </defs>
  <path d="M0 12a12 12 0 0 1 12-12h698a12 12 0 0 1 12 12v98a12 12 0 0 1-12 12H12A12 12 0 0 1 0 110z"
        fill="url(#terms)"/>
  <path d="M0 12a12 12 0 0 1 12-12h210v122H12A12 12 0 0 1 0 110z" fill="#FFF1F0"/>
  <circle cx="222" cy="0" r="10" fill="#FFFFFF"/>
  <circle cx="222" cy="122" r="10" fill="#FFFFFF"/>
  <path d="M222 16v90" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="6 5"/>`;

/** The stub of a centre card, on the red page beside the white left half. */
const itemRight = `
  <path d="M14 0h182a18 18 0 0 1 18 18v214a18 18 0 0 1-18 18H14a14 14 0 0 0-14-14V14A14 14 0 0 0 14 0z"
        fill="#FFF0F3"/>
  <path d="M3 24v202" stroke="${red}" stroke-width="2" stroke-dasharray="8 6" opacity="0.35"/>`;

/**
 * Each viewBox repeats the width and height, so the drawings use the picture's own units; change
 * one and the other has to follow. The outlines are made to fill these sizes exactly: the summary
 * box is 12 + 698 + 12 = 722 wide and 12 + 98 + 12 = 122 high, the card stub 14 + 182 + 18 = 214
 * wide.
 */
const pictures: Picture[] = [
  { file: 'promotion/coupon-2x.png', width: 750, height: 300, viewBox: '0 0 750 300', svg: header },
  {
    file: 'promotion/coupon-empty-2x.png',
    width: 400,
    height: 400,
    viewBox: '0 0 400 400',
    svg: empty,
  },
  {
    file: 'promotion/coupon-goods-top-2x.png',
    width: 722,
    height: 122,
    viewBox: '0 0 722 122',
    svg: goodsTop,
  },
  {
    file: 'promotion/coupon-item-right-2x.png',
    width: 214,
    height: 250,
    viewBox: '0 0 214 250',
    svg: itemRight,
  },
];

// Passes a second argument, which the other drawing scripts leave out.
void drawSvgPictures(pictures, 2);
