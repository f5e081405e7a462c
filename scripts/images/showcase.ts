/*
 * Builds four product pictures as SVG text and exports them as one list. The stage helper lays the
 * backdrop and a floor shadow, each picture draws its product and caption over them, and svgDoc
 * wraps the result with its viewBox. Drawings use a grid twice the picture's size in points, 400
 * by 300 for 200 by 150, so the proportions match and coordinates stay whole. Everything is
 * computed once, when the module loads.
 */
import { handset, phoneOutline, wifiWaves } from './deviceIcons';
import { palette as c, svgDoc } from './palette';
import type { Picture } from './palette';

// Larger pictures of products that no screen shows yet; kept at a modest size.
const SCALES = [1, 2] as const;

/**
 * Takes w and h in viewBox units, the same pair given to svgDoc, or the backdrop would not fill
 * the picture. The body comes last because SVG paints in document order. At 400 by 300 the shadow
 * is centred at (200, 258) with radii 128 and 15, just under a router whose lower edge is at 46 +
 * 210 = 256. The gradient id is fixed, so call this once per SVG document.
 */
function stage(w: number, h: number, from: string, to: string, body: string): string {
  return `<defs><linearGradient id="stage" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#stage)"/>
    <ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.32}" ry="${h * 0.05}" fill="${c.charcoal}" opacity="0.12"/>
    ${body}`;
}

/**
 * The body spans x 150 to 250, so its middle is 200, the x that the waves and both texts use. Move
 * them together.
 */
const advancedRouter: Picture = {
  file: 'Advanced_Router.png',
  width: 200,
  height: 150,
  scales: SCALES,
  svg: svgDoc(
    400,
    300,
    stage(
      400,
      300,
      c.white,
      c.palePink,
      `<rect x="150" y="46" width="100" height="210" rx="30" fill="${c.white}" stroke="${c.border}" stroke-width="4"/>
       <rect x="170" y="150" width="60" height="6" rx="3" fill="${c.pink}"/>
       ${wifiWaves(200, 110, c.pink, 2)}
       <text x="200" y="200" font-family="Inter" font-weight="700" font-size="24" fill="${c.textColor}" text-anchor="middle">5G</text>
       <text x="200" y="288" font-family="Inter" font-weight="600" font-size="18" fill="${c.textColor}" text-anchor="middle">Advanced router</text>`,
    ),
  ),
};

/**
 * Shares the advanced router's geometry, so the two line up side by side. The lighter strip covers
 * the left half and must come before the bar, waves and text, which it would otherwise paint over.
 */
const premiumRouter: Picture = {
  file: 'Premium_Router.png',
  width: 200,
  height: 150,
  scales: SCALES,
  svg: svgDoc(
    400,
    300,
    stage(
      400,
      300,
      '#f2f2f4',
      '#d8d8dc',
      `<rect x="150" y="46" width="100" height="210" rx="30" fill="${c.charcoal}"/>
       <rect x="150" y="46" width="50" height="210" rx="25" fill="#353535"/>
       <rect x="170" y="150" width="60" height="6" rx="3" fill="${c.darkPink}"/>
       ${wifiWaves(200, 110, c.darkPink, 2)}
       <text x="200" y="200" font-family="Inter" font-weight="700" font-size="24" fill="${c.white}" text-anchor="middle">5G</text>
       <text x="200" y="288" font-family="Inter" font-weight="600" font-size="18" fill="${c.textColor}" text-anchor="middle">Premium router</text>`,
    ),
  ),
};

/**
 * The ear pads are centred at x 229 and 371, on the ends of the headband at 230 and 370. The
 * bubble's tail starts at y 144, where its box ends (70 + 74).
 */
const premiumSupport: Picture = {
  file: 'business_premium_support.jpg',
  width: 300,
  height: 200,
  scales: SCALES,
  svg: svgDoc(
    600,
    400,
    stage(
      600,
      400,
      c.palePink,
      c.blush,
      `<circle cx="300" cy="150" r="62" fill="${c.textColor}"/>
       <path d="M 190 360 Q 190 236 300 236 Q 410 236 410 360 Z" fill="${c.pink}"/>
       <path d="M 230 150 Q 230 70 300 70 Q 370 70 370 150" fill="none" stroke="${c.charcoal}" stroke-width="14"/>
       <rect x="214" y="130" width="30" height="50" rx="12" fill="${c.charcoal}"/>
       <rect x="356" y="130" width="30" height="50" rx="12" fill="${c.charcoal}"/>
       <path d="M 370 176 Q 366 214 322 214" fill="none" stroke="${c.charcoal}" stroke-width="8"/>
       <circle cx="318" cy="214" r="9" fill="${c.charcoal}"/>
       <rect x="440" y="70" width="120" height="74" rx="16" fill="${c.white}"/>
       <path d="M 470 144 L 462 168 L 492 144 Z" fill="${c.white}"/>
       ${handset(478, 83, 2, c.pink)}
       <text x="300" y="392" font-family="Inter" font-weight="700" font-size="26" fill="${c.textColor}" text-anchor="middle">Premium support, 24/7</text>`,
    ),
  ),
};

/**
 * The screen is inset 14 on each side of the frame: 380 - 28 = 352 wide, 230 - 28 = 202 high. The
 * gloss covers its upper half, 101, and the play sign sits at its centre, (300, 165).
 */
const businessTv: Picture = {
  file: 'business_tv_service.jpg',
  width: 300,
  height: 200,
  scales: SCALES,
  svg: svgDoc(
    600,
    400,
    stage(
      600,
      400,
      '#f6f6f7',
      c.lightGrey,
      `<rect x="110" y="50" width="380" height="230" rx="14" fill="${c.charcoal}"/>
       <rect x="124" y="64" width="352" height="202" rx="6" fill="${c.pink}"/>
       <rect x="124" y="64" width="352" height="101" fill="${c.darkPink}" opacity="0.5"/>
       <circle cx="300" cy="165" r="46" fill="${c.white}" opacity="0.25"/>
       <path d="M 284 138 L 326 165 L 284 192 Z" fill="${c.white}"/>
       <rect x="280" y="280" width="40" height="44" fill="${c.textColor}"/>
       <rect x="220" y="320" width="160" height="12" rx="6" fill="${c.textColor}"/>
       ${phoneOutline(500, 230, 46, 86, c.palePink)}
       <text x="300" y="380" font-family="Inter" font-weight="700" font-size="26" fill="${c.textColor}" text-anchor="middle">velmo TV for business</text>`,
    ),
  ),
};

/**
 * The pictures are not exported singly, so a new one leaves this module only once it is added
 * here.
 */
export const showcasePictures: readonly Picture[] = [
  advancedRouter,
  premiumRouter,
  premiumSupport,
  businessTv,
];
