// Draws the pictures of the cart and checkout into assets/images/: the red check marks of the
// coupon chooser and the empty cart. `npx tsx scripts/draw_cart_pictures.ts`.
import { drawSvgPictures, type Picture } from './svg_pictures';

const red = '#FE0137';
/**
 * Only the ring of the unchecked mark; the cart has a bluer grey of its own.
 */
const grey = '#C8C8C8';
const cartGrey = '#D6DCE4';
/**
 * The floor under the cart. It is painted first, so the wheels, which reach from 246 to 298, lie
 * over its top edge at 270.
 */
const shade = '#ECF0F5';
const green = '#24BB99';

/**
 * The two marks swap places on screen, so their discs match in size: the red one has radius 44,
 * the grey one 42 plus half of its 5 wide stroke, 44.5. The empty cart is not square and gives a
 * viewBox of its own, equal to its size.
 */
const pictures: Picture[] = [
  {
    file: 'checked-red-2x.png',
    width: 100,
    height: 100,
    svg: `<circle cx="50" cy="50" r="44" fill="${red}"/>
      <path fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"
            d="M30 51l14 14 26-28"/>`,
  },
  {
    file: 'unchecked-red-2x.png',
    width: 100,
    height: 100,
    svg: `<circle cx="50" cy="50" r="42" fill="#fff" stroke="${grey}" stroke-width="5"/>`,
  },
  {
    file: 'cart-empty-2x.png',
    width: 800,
    height: 320,
    viewBox: '0 0 800 320',
    svg: `<rect x="60" y="270" width="680" height="30" rx="15" fill="${shade}"/>
      <path fill="none" stroke="${cartGrey}" stroke-width="22" stroke-linecap="round"
            stroke-linejoin="round" d="M250 60h50l44 170h230"/>
      <path fill="${cartGrey}" d="M300 100h340l-48 120H330z"/>
      <circle cx="360" cy="272" r="26" fill="${cartGrey}"/>
      <circle cx="560" cy="272" r="26" fill="${cartGrey}"/>
      <path stroke="#fff" stroke-width="14" stroke-linecap="round" d="M400 160h160"/>
      <circle cx="650" cy="66" r="30" fill="${green}"/>
      <path stroke="#fff" stroke-width="8" stroke-linecap="round" d="M636 66h28"/>`,
  },
];

void drawSvgPictures(pictures);
