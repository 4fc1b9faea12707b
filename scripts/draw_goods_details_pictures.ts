// Draws the pictures of the add-to-cart control and sheet and of the goods details screen into
// assets/images/, from SVG through Debian's Chromium: `npx tsx scripts/draw_goods_details_pictures.ts`.
import { drawSvgPictures, type Picture } from './svg_pictures';

/**
 * The colour of the active controls: the cart badge, the plus button, the share arrow and the
 * icons of the promise cards.
 */
const green = '#24BB99';
const grey = '#C8C8C8';
/**
 * Only the flame; its inner part has a pale tint written in place.
 */
const red = '#FF2B3D';
const ink = '#333333';

/**
 * Shared by the round badges, which shrink it to 0.9, and the plain cart icon, so a change here
 * alters both. The wheels are arcs that end 0.1 beside their start: an arc that ends where it
 * starts is not drawn at all, while this one goes almost all the way round and looks like a closed
 * circle.
 */
const cartPath = 'M14 22h10l8 40h38l8-28H30 M40 78a5 5 0 1 0 0.1 0 M66 78a5 5 0 1 0 0.1 0';

/** A round badge holding a white cart, the list cards' add-to-cart icon. */
const roundCart = (fill: string) => `
  <circle cx="50" cy="50" r="48" fill="${fill}"/>
  <g transform="translate(6 4) scale(0.9)" fill="none" stroke="#fff" stroke-width="7"
     stroke-linecap="round" stroke-linejoin="round"><path d="${cartPath}"/></g>`;

/**
 * The sign picks both colours and shape. Minus is a white disc with a grey ring and one bar from
 * 28 to 72; plus is solid green and adds an upright bar of the same length, so the two cross at 50
 * 50.
 */
const stepper = (sign: 'minus' | 'plus') => `
  <circle cx="50" cy="50" r="44" fill="${sign === 'plus' ? green : '#fff'}"
          stroke="${sign === 'plus' ? green : grey}" stroke-width="5"/>
  <path d="M28 50h44${sign === 'plus' ? ' M50 28v44' : ''}"
        stroke="${sign === 'plus' ? '#fff' : '#999'}" stroke-width="8" stroke-linecap="round"/>`;

/**
 * Attributes only; each use adds its own `d`. `fill="none"` is needed because SVG fills a path
 * with black by default.
 */
const line = `fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each entry is a title, a line below it and an icon path. The order matters: the position gives
 * the file its number, so the first entry becomes `after-sales-1.png`, and a new entry in the
 * middle would shift the pictures of all that follow.
 */
const promises: [string, string, string][] = [
  [
    '正品保障',
    '品牌直供 一物一码 可追溯',
    'M50 12l32 12v24c0 20-14 34-32 40-18-6-32-20-32-40V24z M36 50l10 10 20-22',
  ],
  [
    '极速发货',
    '当日下单 次日送达 全程可查',
    'M10 34h46v34H10z M56 46h18l12 12v10H56z M28 76a7 7 0 1 0 0.1 0 M72 76a7 7 0 1 0 0.1 0',
  ],
  [
    '破损包赔',
    '运输破损 拍照反馈 48小时赔付',
    'M14 30l36-16 36 16v40l-36 16-36-16z M14 30l36 16 36-16 M50 46v40',
  ],
  ['售后无忧', '质量问题 无忧退换 专人跟进', 'M50 14a34 34 0 1 0 0.1 0 M50 30v22l14 10'],
  [
    '资质齐全',
    '资质证照 在线可查 合规经营',
    'M24 12h40l14 14v62H24z M36 44h30 M36 58h30 M36 72h18',
  ],
];

/**
 * The badges, buttons and small icons are drawn on a grid of 100 whatever their size in pixels.
 * The promise cards have their own 690 by 200 area: an icon is moved to 40 40 and scaled by 1.2,
 * so its grid covers 40 to 160, centred in the height of 200, and the text starts clear of it at
 * 190.
 */
const pictures: Picture[] = [
  { file: 'goods-cart-logo3x.png', width: 135, height: 135, svg: roundCart(green) },
  { file: 'goods-cart-logo-grey-3x.png', width: 135, height: 135, svg: roundCart(grey) },
  { file: 'cart-input-reduce3x.png', width: 180, height: 180, svg: stepper('minus') },
  { file: 'cart-input-add3x.png', width: 180, height: 180, svg: stepper('plus') },
  {
    file: 'merchant-shop-2x.png',
    width: 100,
    height: 100,
    svg: `<path ${line} d="M14 40l6-22h60l6 22 M14 40c0 8 12 8 12 0 0 8 12 8 12 0 0 8 12 8 12 0 0 8 12 8 12 0 0 8 12 8 12 0 M20 48v36h60V48 M42 84V62h16v22"/>`,
  },
  {
    file: 'kefu-2x.png',
    width: 100,
    height: 100,
    svg: `<path ${line} d="M20 56V48a30 30 0 0 1 60 0v8 M14 56h12v20H14z M74 56h12v20H74z M80 76c0 8-10 12-22 12h-6"/>`,
  },
  {
    file: 'goods-details-cart-2x.png',
    width: 100,
    height: 100,
    svg: `<path ${line} d="${cartPath}"/>`,
  },
  {
    file: 'goods-share-3x.png',
    width: 72,
    height: 72,
    svg: `<path fill="none" stroke="${green}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" d="M56 16l26 24-26 24 M80 40H46c-16 0-28 12-28 28v14"/>`,
  },
  {
    file: 'fire.png',
    width: 99,
    height: 99,
    svg: `<path fill="${red}" d="M52 8c4 18 28 28 28 54a30 30 0 0 1-60 0c0-14 8-22 14-28 0 10 6 16 12 16-6-16 0-32 6-42z"/>
          <path fill="#FFD2D6" d="M50 58c2 8 12 10 12 20a12 12 0 0 1-24 0c0-8 8-12 12-20z"/>`,
  },
  ...promises.map(([title, subtitle, icon], index): Picture => ({
    file: `after_sale/after-sales-${index + 1}.png`,
    width: 690,
    height: 200,
    viewBox: '0 0 690 200',
    svg: `<rect width="690" height="200" rx="16" fill="#fff"/>
          <g transform="translate(40 40) scale(1.2)"><path fill="none" stroke="${green}" stroke-width="7"
             stroke-linecap="round" stroke-linejoin="round" d="${icon}"/></g>
          <text x="190" y="92" font-size="44" font-weight="700" fill="${ink}"
                font-family="Noto Sans CJK SC, sans-serif">${title}</text>
          <text x="190" y="146" font-size="30" fill="#999"
                font-family="Noto Sans CJK SC, sans-serif">${subtitle}</text>`,
  })),
];

// The list is complete by this point, as the spread of the promise cards ran when it was built.
void drawSvgPictures(pictures);
