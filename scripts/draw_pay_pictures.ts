// Draws the pictures of the cashier and the payment result pages into assets/images/:
// `npx tsx scripts/draw_pay_pictures.ts`.
import { drawSvgPictures, type Picture } from './svg_pictures';

const green = '#24BB99';
/**
 * Only the ring of the unchecked mark.
 */
const grey = '#C8C8C8';
/**
 * Fills a tile from 4 to 96, the same size and corner radius as the orange one, so the two look
 * alike in a list.
 */
const aliBlue = '#1677FF';
const weChatGreen = '#09BB07';
const orange = '#FF8F1F';

/**
 * Fixes the size at 100 by 100, the same numbers the drawings are laid out in, so one unit is one
 * pixel of that size.
 */
const icon = (file: string, svg: string): Picture => ({ file, width: 100, height: 100, svg });

/**
 * In each drawing the ground comes first and the white sign after it, or the ground would cover
 * the sign. `pay-success-2x.png` has no ground: its ring and tick are white and show only on a
 * coloured page. The checked and unchecked discs nearly match, 44 against 42 plus half a stroke of
 * 5, so the mark does not change size when picked.
 */
const pictures: Picture[] = [
  icon(
    'alipay-2x.png',
    `<rect x="4" y="4" width="92" height="92" rx="22" fill="${aliBlue}"/>
     <path fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"
           d="M28 32h44 M50 22v24 M30 46h40c-4 16-16 28-38 32 M44 58c10 6 22 14 30 22"/>`,
  ),
  icon(
    'wx-pay-2x.png',
    `<circle cx="50" cy="50" r="46" fill="${weChatGreen}"/>
     <path fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"
           d="M28 50l14 14 30-30"/>`,
  ),
  icon(
    'offline-pay-2x.png',
    `<rect x="4" y="4" width="92" height="92" rx="22" fill="${orange}"/>
     <path fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"
           d="M20 40l30-16 30 16z M26 46v26 M42 46v26 M58 46v26 M74 46v26 M18 78h64"/>`,
  ),
  icon(
    'checked-2x.png',
    `<circle cx="50" cy="50" r="44" fill="${green}"/>
     <path fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"
           d="M30 51l14 14 26-28"/>`,
  ),
  icon(
    'unchecked-2x.png',
    `<circle cx="50" cy="50" r="42" fill="#fff" stroke="${grey}" stroke-width="5"/>`,
  ),
  icon(
    'transform-offline-2x.png',
    `<path fill="none" stroke="${green}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"
           d="M14 30h72v48H14z M14 44h72 M24 64h20"/>`,
  ),
  icon(
    'pay-success-2x.png',
    `<circle cx="50" cy="50" r="44" fill="none" stroke="#fff" stroke-width="6"/>
     <path fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"
           d="M30 51l14 14 26-28"/>`,
  ),
  icon(
    'pay-phone-2x.png',
    `<path fill="${green}" d="M30 12c4 0 8 12 10 18 1 4-6 8-6 12 2 8 14 22 22 24 4 0 8-7 12-6 6 2 18 6 18 10
       0 8-6 18-16 18C44 88 12 56 12 30c0-10 10-18 18-18z"/>`,
  ),
];

// The last statement of the script, so the promise is left to finish by itself.
void drawSvgPictures(pictures);
