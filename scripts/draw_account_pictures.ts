// Draws the pictures of the my-coupons and about screens into assets/images/:
// `npx tsx scripts/draw_account_pictures.ts`.
import { drawSvgPictures, type Picture } from './svg_pictures';

/**
 * The colours stand above the drawings because the template strings read them at once, when each
 * constant is made; declared further down, they would throw. This one gives the storefront its
 * roof, cross, outlines and lettering.
 */
const green = '#24BB99';
/**
 * Fills the round backdrop, the door and the two windows of the storefront.
 */
const paleGreen = '#E3F6F1';

/** The ticket of an expired coupon: the picked ticket's shape in greys. */
const greyTicket = `
  <rect x="2" y="2" width="1400" height="496" rx="28" fill="#FFFFFF" stroke="#E6E6E6" stroke-width="3"/>
  <path d="M976 2h398a28 28 0 0 1 28 28v440a28 28 0 0 1-28 28H976z" fill="#F4F4F4"/>
  <path d="M976 30v440" stroke="#D6D6D6" stroke-width="3" stroke-dasharray="10 8"/>
  <circle cx="976" cy="0" r="16" fill="#F4F4F4"/>
  <circle cx="976" cy="500" r="16" fill="#F4F4F4"/>`;

/** An empty coupon wallet: two pale tickets and a dotted line. */
const emptyCoupons = `
  <ellipse cx="550" cy="520" rx="330" ry="34" fill="#F2F2F2"/>
  <g transform="rotate(-8 550 300)">
    <rect x="250" y="170" width="560" height="220" rx="24" fill="#F7F7F7" stroke="#E2E2E2" stroke-width="6"/>
    <path d="M640 190v180" stroke="#E2E2E2" stroke-width="6" stroke-dasharray="14 12"/>
  </g>
  <rect x="230" y="230" width="600" height="240" rx="26" fill="#FFFFFF" stroke="#DADADA" stroke-width="6"/>
  <path d="M650 250v200" stroke="#DADADA" stroke-width="6" stroke-dasharray="14 12"/>
  <text x="330" y="378" font-family="sans-serif" font-size="96" font-weight="700" fill="#D0D0D0">¥</text>
  <rect x="420" y="310" width="170" height="22" rx="11" fill="#E6E6E6"/>
  <rect x="420" y="360" width="120" height="22" rx="11" fill="#EEEEEE"/>
  <circle cx="740" cy="350" r="44" fill="none" stroke="#DADADA" stroke-width="6"/>
  <path d="M720 350h40" stroke="#DADADA" stroke-width="6" stroke-linecap="round"/>`;

/** The mall's storefront: a pharmacy with its green cross over the door. */
const storefront = `
  <circle cx="230" cy="250" r="220" fill="${paleGreen}"/>
  <path d="M70 200l40-80h240l40 80z" fill="${green}"/>
  <path d="M70 200c0 30 58 30 58 0 0 30 58 30 58 0 0 30 58 30 58 0 0 30 58 30 58 0 0 30 58 30 58 0 0 30 56 30 56 0"
        fill="#FFFFFF" stroke="${green}" stroke-width="8"/>
  <rect x="92" y="236" width="276" height="190" fill="#FFFFFF" stroke="${green}" stroke-width="8"/>
  <rect x="196" y="300" width="68" height="126" fill="${paleGreen}" stroke="${green}" stroke-width="8"/>
  <rect x="116" y="272" width="56" height="56" rx="6" fill="${paleGreen}"/>
  <rect x="288" y="272" width="56" height="56" rx="6" fill="${paleGreen}"/>
  <path d="M218 30h24v36h36v24h-36v36h-24V90h-36V66h36z" fill="${green}"/>
  <text x="230" y="498" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="700"
        fill="${green}">Vantoro</text>`;

/**
 * The viewBox is made from the size, so one SVG unit is one unit of the picture's stated size and
 * the numbers in the drawings can be read as positions. For the grey ticket it becomes `0 0 1404
 * 500`: its outline runs from 2 to 1402 and the 3 wide stroke adds 1.5 on each side, which ends at
 * 1403.5, just inside. A change of width or height therefore changes the drawing area too, and the
 * shapes do not stretch to follow it. The viewBox comes after the spread, so it would win over one
 * set in an entry.
 */
const pictures: Picture[] = [
  { file: 'coupon-bg-gray-2x.png', width: 1404, height: 500, svg: greyTicket },
  { file: 'promotion/coupon-empty-white-2x.png', width: 1100, height: 600, svg: emptyCoupons },
  { file: 'user/about-platform-background.png', width: 460, height: 520, svg: storefront },
].map((picture) => ({ ...picture, viewBox: `0 0 ${picture.width} ${picture.height}` }));

// Nothing follows that needs the result, so the promise is not awaited; `void` says so to the
// linter.
void drawSvgPictures(pictures);
