// Draws the pictures of the order, parcel and user-centre screens into assets/, from SVG through
// Debian's Chromium: `npx tsx scripts/draw_order_pictures.ts`.
import { drawSvgPictures, type Picture } from './svg_pictures';

/**
 * The default look of the user-centre icons, and of the parcel pictures that are not white.
 */
const green = '#24BB99';
/**
 * Only the tick inside the shield of `icon-sale-service.png`.
 */
const red = '#FE0137';

/**
 * Returns the attributes of a line drawing without its `d`. The width is 6 unless given: the empty
 * order list asks for 8 and the settings icon for 7.
 */
const stroke = (colour: string, width = 6) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Drawn in green and in white for the parcel pictures, and once more as the user-centre icon
 * `icon-unaccept.png`, so an edit here changes them all. Each wheel is an arc ending 0.1 from its
 * start, since an arc back to the very same point would not be drawn.
 */
const truck = 'M8 30h50v36H8z M58 42h18l14 14v10H58z M24 74a8 8 0 1 0 0.1 0 M74 74a8 8 0 1 0 0.1 0';
/**
 * Four parts in one path: a head of radius 14 whose top is at 50 12, shoulders that rise from 24
 * 88 to 50 58 and fall to 76 88, a collar, and a square parcel of 18 at the lower right.
 */
const courier =
  'M50 12a14 14 0 1 0 0.1 0 M24 88c0-18 12-30 26-30s26 12 26 30 M40 62l10 12 10-12 M62 70h18v18H62z';
/**
 * The ring starts at its top, 50 8, and with radius 42 has its middle at 50 50. With a stroke of 6
 * it reaches from 5 to 95, so nothing is cut off at the edge of the 100 box. Used for the signed
 * parcel and for `icon-completed.png`.
 */
const signed = 'M50 8a42 42 0 1 0 0.1 0 M30 50l14 14 26-28';

/** A user-centre icon: a green line drawing on a 100 × 100 box. */
const icon = (file: string, path: string): Picture => ({
  file: `../icons/user_center/${file}`,
  width: 96,
  height: 96,
  svg: `<path ${stroke(green, 6)} d="${path}"/>`,
});

/**
 * Paths are relative to the images folder, which is why `icon` climbs out with `../` to reach the
 * icons folder. Two entries spread an `icon` made with an empty path, to keep its file name and
 * size, and then replace `svg`: one needs white lines, the other two colours, and the helper draws
 * a single green path. The new `svg` has to stand after the spread, or the empty drawing would
 * win. The white pictures have no ground of their own and need a coloured surface behind them.
 */
const pictures: Picture[] = [
  {
    file: 'express-car-green-2x.png',
    width: 70,
    height: 70,
    svg: `<path ${stroke(green)} d="${truck}"/>`,
  },
  {
    file: 'express-car-white-2x.png',
    width: 70,
    height: 70,
    svg: `<path ${stroke('#fff')} d="${truck}"/>`,
  },
  {
    file: 'express-car-2x.png',
    width: 70,
    height: 70,
    svg: `<path ${stroke('#fff')} d="${truck}"/>`,
  },
  {
    file: 'express-man-green-2x.png',
    width: 70,
    height: 70,
    svg: `<path ${stroke(green)} d="${courier}"/>`,
  },
  {
    file: 'express-qianshou-2x.png',
    width: 70,
    height: 70,
    svg: `<path ${stroke(green)} d="${signed}"/>`,
  },
  {
    file: 'order-list-empty.png',
    width: 550,
    height: 400,
    viewBox: '0 0 550 400',
    svg: `<ellipse cx="275" cy="350" rx="190" ry="22" fill="#EDEFF2"/>
          <path fill="#F7F8FA" stroke="#D5D9DF" stroke-width="6" stroke-linejoin="round"
                d="M150 120h250v200H150z"/>
          <path fill="#E9F8F4" stroke="${green}" stroke-width="6" stroke-linejoin="round"
                d="M190 70h170l40 50H150z"/>
          <path ${stroke('#C5CBD3', 8)} d="M205 190h140 M205 230h140 M205 270h90"/>
          <path ${stroke(green, 6)} d="M440 80l14-14 M460 110h20 M96 96l-14-14 M80 130H60"/>`,
  },
  {
    file: 'user/user-info-background.png',
    width: 750,
    height: 360,
    viewBox: '0 0 750 360',
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stop-color="#2FCCA8"/><stop offset="1" stop-color="#1FA588"/></linearGradient></defs>
          <rect width="750" height="360" fill="url(#g)"/>
          <circle cx="680" cy="40" r="150" fill="#fff" fill-opacity="0.08"/>
          <circle cx="560" cy="330" r="110" fill="#fff" fill-opacity="0.06"/>
          <circle cx="60" cy="320" r="80" fill="#fff" fill-opacity="0.05"/>`,
  },
  icon('icon-change-account.png', 'M20 36h52l-14-14 M80 64H28l14 14'),
  {
    ...icon('icon-setting.png', ''),
    svg: `<path ${stroke('#fff', 7)} d="M50 34a16 16 0 1 0 0.1 0 M50 8v12 M50 80v12 M8 50h12 M80 50h12 M20 20l9 9 M71 71l9 9 M20 80l9-9 M71 29l9-9"/>`,
  },
  icon('icon-unpaid.png', 'M12 26h76v52H12z M12 42h76 M24 62h20 M66 62h10'),
  icon('icon-unsend.png', 'M50 10l38 18v44L50 90 12 72V28z M12 28l38 18 38-18 M50 46v44'),
  icon('icon-unaccept.png', truck),
  icon('icon-canceled.png', 'M50 10a40 40 0 1 0 0.1 0 M34 34l32 32 M66 34L34 66'),
  icon('icon-completed.png', signed),
  icon(
    'icon-baseinfo.png',
    'M14 20h72v60H14z M28 40a8 8 0 1 0 0.1 0 M22 66c2-10 22-10 24 0 M56 40h20 M56 56h20',
  ),
  icon(
    'icon-receive-address.png',
    'M50 90S20 60 20 40a30 30 0 0 1 60 0c0 20-30 50-30 50z M50 30a10 10 0 1 0 0.1 0',
  ),
  icon('icon-change-password.png', 'M24 44h52v44H24z M34 44V32a16 16 0 0 1 32 0v12 M50 60v12'),
  icon(
    'icon-plate-form.png',
    'M20 56V48a30 30 0 0 1 60 0v8 M14 56h12v20H14z M74 56h12v20H74z M80 76c0 8-10 12-22 12h-6',
  ),
  icon('icon-my-coupon.png', 'M10 28h80v16a8 8 0 0 0 0 12v16H10V56a8 8 0 0 0 0-12z M62 28v44'),
  {
    ...icon('icon-sale-service.png', ''),
    svg: `<path ${stroke(green, 6)} d="M50 10l32 12v24c0 20-14 34-32 42-18-8-32-22-32-42V22z"/>
          <path ${stroke(red, 6)} d="M38 50l9 9 17-18"/>`,
  },
];

// One call draws both the images and the icons, as the entries differ only in their paths.
void drawSvgPictures(pictures);
