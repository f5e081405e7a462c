/*
 * Draws the device icons as SVG text and gathers them in deviceIcons. Each one ends in icon, which
 * puts the body on the shared disc and fills in size and scales; boxRouter, towerRouter and remote
 * sit in front of it for families that differ only in colours and details. Bodies are written for
 * a 120 by 120 canvas shown at 60 by 60, so two units make one point. SVG paints in text order, so
 * the sequence of shapes within a body decides what covers what. The pictures are built while the
 * module loads, and wifiWaves is also used by marks.ts.
 */
import { palette as c, svgDoc } from './palette';
import type { Picture } from './palette';

/**
 * Has to stay above the first icon call: the pictures are built as the module loads, and reading a
 * const before its line has run throws.
 */
const ICON_SCALES = [1, 2, 3] as const;

// Every device icon sits on the same pale disc so the device rows line up.
function icon(file: string, body: string): Picture {
  // Radius 58 around 60, 60 leaves a margin of 2 units on the 120 canvas. The disc is joined in
  // front of body, so it lies under everything else.
  const backdrop = `<circle cx="60" cy="60" r="58" fill="${c.palePink}"/>`;
  return {
    file,
    width: 60,
    height: 60,
    scales: ICON_SCALES,
    svg: svgDoc(120, 120, backdrop + body),
  };
}

/**
 * cx, cy is the foot of the signal, with the dot 3 units below it and the arcs above. All offsets
 * and the stroke grow with scale, while cx and cy do not, so resizing leaves the signal anchored
 * in place.
 */
function wifiWaves(cx: number, cy: number, colour: string, scale = 1): string {
  const w = 4 * scale;
  // The curve ends lie drop above cy and the control point rise above it. A quadratic curve only
  // gets halfway to its control point, so its top is at the mean of the two: wave(14, 22, 8) at
  // 60, 44 runs from 46, 36 to 74, 36 and peaks at y 29, not 22.
  const wave = (half: number, rise: number, drop: number) =>
    `<path d="M ${cx - half * scale} ${cy - drop * scale} Q ${cx} ${cy - rise * scale} ${cx + half * scale} ${cy - drop * scale}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round"/>`;
  return (
    wave(7, 9, 2) +
    wave(14, 22, 8) +
    `<circle cx="${cx}" cy="${cy + 3 * scale}" r="${3 * scale}" fill="${colour}"/>`
  );
}

/**
 * The signal's dot ends at y 50 (44 + 3 + 3), which leaves 8 units of air above the box at 58.
 * Moving the box up means moving the signal too.
 */
const setTopBoxArris = icon(
  'Arris_box_icon.png',
  `<rect x="16" y="58" width="88" height="28" rx="6" fill="${c.textColor}"/>
   <rect x="16" y="58" width="88" height="8" rx="4" fill="#6d6a6a"/>
   <rect x="26" y="70" width="30" height="10" rx="2" fill="${c.charcoal}"/>
   <text x="41" y="78.5" font-family="Inter" font-weight="700" font-size="8" fill="${c.darkPink}" text-anchor="middle">12:00</text>
   <circle cx="92" cy="75" r="3.5" fill="${c.pink}"/>
   <circle cx="80" cy="75" r="2.5" fill="${c.border}"/>
   <rect x="24" y="86" width="10" height="4" rx="1" fill="${c.charcoal}"/>
   <rect x="86" y="86" width="10" height="4" rx="1" fill="${c.charcoal}"/>
   ${wifiWaves(60, 44, c.pink)}`,
);

const setTopBoxDune = icon(
  'Dune_box_icon.png',
  `<rect x="22" y="48" width="76" height="40" rx="10" fill="#d9d9dc" stroke="${c.grey}" stroke-width="2"/>
   <rect x="22" y="48" width="76" height="12" rx="6" fill="#f2f2f4"/>
   <circle cx="60" cy="72" r="9" fill="none" stroke="${c.pink}" stroke-width="3"/>
   <circle cx="60" cy="72" r="3" fill="${c.pink}"/>
   <circle cx="86" cy="76" r="2.5" fill="${c.blue}"/>
   <rect x="30" y="74" width="14" height="3" rx="1.5" fill="${c.grey}"/>
   <rect x="30" y="88" width="12" height="4" rx="1" fill="${c.grey}"/>
   <rect x="78" y="88" width="12" height="4" rx="1" fill="${c.grey}"/>
   ${wifiWaves(60, 36, c.textColor)}`,
);

/**
 * The key centres fall on x 51, 60, 69 and y 68, 76, 84, which centres the three by three pad on
 * the plate from 44 to 76 and 62 to 90.
 */
const landline = icon(
  'Landline_icon.png',
  `<path d="M 30 56 L 90 56 L 98 92 Q 99 96 95 96 L 25 96 Q 21 96 22 92 Z" fill="${c.textColor}"/>
   <path d="M 22 46 Q 22 32 60 32 Q 98 32 98 46 L 98 50 Q 98 54 94 54 L 82 54 Q 78 54 78 50 L 78 46 Q 60 42 42 46 L 42 50 Q 42 54 38 54 L 26 54 Q 22 54 22 50 Z" fill="${c.pink}"/>
   <rect x="44" y="62" width="32" height="28" rx="4" fill="#6d6a6a"/>
   ${[0, 1, 2]
     .flatMap((row) =>
       [0, 1, 2].map(
         (col) => `<circle cx="${51 + col * 9}" cy="${68 + row * 8}" r="2.6" fill="${c.white}"/>`,
       ),
     )
     .join('')}`,
);

/**
 * The antennas reach down to y 62 and are drawn before body, which starts at 58 in both callers
 * and so hides their lower ends. The badge comes last and lies on top.
 */
function boxRouter(
  file: string,
  body: string,
  accent: string,
  opts: { ports: number; badge?: string },
): Picture {
  // Ports start at x 30 and step by 9. Six of them end at 81; on a body that ends at 102, eight
  // still fit (99) and a ninth would stick out (108).
  const ports = Array.from(
    { length: opts.ports },
    (_, i) => `<rect x="${30 + i * 9}" y="80" width="6" height="4" rx="1" fill="${accent}"/>`,
  ).join('');
  return icon(
    file,
    `<rect x="28" y="26" width="6" height="36" rx="3" fill="${c.grey}"/>
     <rect x="86" y="26" width="6" height="36" rx="3" fill="${c.grey}"/>
     ${body}
     ${ports}
     ${opts.badge ?? ''}`,
  );
}

const routerWhite = boxRouter(
  'router_white.png',
  `<rect x="18" y="58" width="84" height="32" rx="8" fill="${c.white}" stroke="${c.border}" stroke-width="2.5"/>
   <circle cx="30" cy="70" r="3" fill="${c.green}"/><circle cx="40" cy="70" r="3" fill="${c.green}"/>
   <circle cx="50" cy="70" r="3" fill="${c.pink}"/>`,
  c.grey,
  { ports: 4 },
);

/**
 * This runs before the line that declares briefcase. It works because function declarations are
 * hoisted; an arrow function in a const would throw here.
 */
const routerBusiness = boxRouter(
  'router_business.png',
  `<rect x="18" y="58" width="84" height="32" rx="6" fill="${c.dialog}"/>
   <circle cx="30" cy="70" r="3" fill="${c.green}"/><circle cx="40" cy="70" r="3" fill="${c.green}"/>
   <circle cx="50" cy="70" r="3" fill="${c.green}"/><circle cx="60" cy="70" r="3" fill="${c.darkPink}"/>`,
  c.lightGrey,
  { ports: 6, badge: briefcase(78, 62) },
);

/**
 * Shapes use their own coordinates from 0, 0 and the group moves them. At 78, 62 the case itself
 * covers x 78 to 100 and y 66 to 81, with the handle above it.
 */
function briefcase(x: number, y: number): string {
  return `<g transform="translate(${x} ${y})">
    <rect x="0" y="4" width="22" height="15" rx="3" fill="${c.pink}"/>
    <path d="M 7 4 L 7 1 Q 7 0 8 0 L 14 0 Q 15 0 15 1 L 15 4" fill="none" stroke="${c.pink}" stroke-width="2.2"/>
    <rect x="0" y="9" width="22" height="2" fill="${c.white}" opacity="0.6"/>
  </g>`;
}

/**
 * The shadow is centred on y 100, the bottom edge of both bodies, so body covers its upper half.
 * stripe colours the bar and the signal alike. At scale 0.9 the outer arc spans 47.4 to 72.6
 * before its stroke, inside the 44 wide body.
 */
function towerRouter(
  file: string,
  body: string,
  stripe: string,
  label: string,
  labelColour: string,
): Picture {
  return icon(
    file,
    `<ellipse cx="60" cy="100" rx="24" ry="5" fill="${c.border}" opacity="0.7"/>
     ${body}
     <rect x="44" y="62" width="32" height="4" rx="2" fill="${stripe}"/>
     <text x="60" y="84" font-family="Inter" font-weight="700" font-size="13" fill="${labelColour}" text-anchor="middle">${label}</text>
     ${wifiWaves(60, 40, stripe, 0.9)}`,
  );
}

const router5g = towerRouter(
  'Router_icon.png',
  `<rect x="38" y="24" width="44" height="76" rx="14" fill="${c.white}" stroke="${c.border}" stroke-width="2.5"/>`,
  c.pink,
  '5G',
  c.textColor,
);

const router5gPremium = towerRouter(
  'Router_icon_black.png',
  `<rect x="38" y="24" width="44" height="76" rx="14" fill="${c.charcoal}"/>
   <rect x="38" y="24" width="22" height="76" rx="11" fill="#333" opacity="0.8"/>`,
  c.darkPink,
  '5G',
  c.white,
);

/**
 * The screen is inset 4 at the sides, 8 at the top and 10 at the bottom, so w must exceed 8 and h
 * 18. A 42 by 80 phone gets a 34 by 62 screen.
 */
function phoneOutline(x: number, y: number, w: number, h: number, screen: string): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${c.textColor}"/>
    <rect x="${x + 4}" y="${y + 8}" width="${w - 8}" height="${h - 18}" rx="2" fill="${screen}"/>
    <rect x="${x + w / 2 - 6}" y="${y + 3}" width="12" height="2.5" rx="1.2" fill="${c.grey}"/>
    <circle cx="${x + w / 2}" cy="${y + h - 5}" r="2.5" fill="${c.grey}"/>`;
}

/**
 * The glyph's own coordinates run from 3 to 21, so x, y is not its corner. With s 1.2 at 64, 44 it
 * covers x 67.6 to 89.2. Translate stands before scale, which keeps x and y from being multiplied
 * by s.
 */
function handset(x: number, y: number, s: number, colour: string): string {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M 6.6 10.8 C 8.0 13.6 10.4 15.9 13.2 17.4 L 15.4 15.2 C 15.7 14.9 16.1 14.8 16.4 14.9 C 17.5 15.3 18.7 15.5 20 15.5 C 20.6 15.5 21 15.9 21 16.5 L 21 20 C 21 20.6 20.6 21 20 21 C 10.6 21 3 13.4 3 4 C 3 3.4 3.4 3 4 3 L 7.5 3 C 8.1 3 8.5 3.4 8.5 4 C 8.5 5.3 8.7 6.5 9.1 7.6 C 9.2 7.9 9.1 8.3 8.8 8.6 Z" fill="${colour}"/>`;
}

/**
 * The bubble follows the phone so that it overlaps the screen, and the handset follows the bubble,
 * where white would otherwise be hidden under pink.
 */
const talkApp = icon(
  'Talk_app_icon.png',
  `${phoneOutline(30, 20, 42, 80, c.white)}
   <path d="M 58 40 L 96 40 Q 102 40 102 46 L 102 68 Q 102 74 96 74 L 74 74 L 64 84 L 66 74 L 58 74 Q 52 74 52 68 L 52 46 Q 52 40 58 40 Z" fill="${c.pink}"/>
   ${handset(64, 44, 1.2, c.white)}`,
);

const tvApp = icon(
  'TV_app_icon.png',
  `<rect x="16" y="28" width="88" height="56" rx="6" fill="${c.charcoal}"/>
   <rect x="21" y="33" width="78" height="46" rx="2" fill="${c.pink}"/>
   <rect x="21" y="33" width="78" height="23" rx="2" fill="${c.darkPink}" opacity="0.6"/>
   <path d="M 53 44 L 71 56 L 53 68 Z" fill="${c.white}"/>
   <rect x="52" y="84" width="16" height="8" fill="${c.textColor}"/>
   <rect x="38" y="92" width="44" height="5" rx="2.5" fill="${c.textColor}"/>`,
);

/**
 * The inner circle repeats bodyFill, which turns the pad into a ring. Without stroke the
 * attributes are left out altogether, so no "undefined" ends up in the markup.
 */
function remote(
  file: string,
  bodyFill: string,
  padFill: string,
  buttonFill: string,
  stroke?: string,
): Picture {
  // Buttons cover x 47 to 73 and y 70 to 90.5, centred on the body that runs from 42 to 78.
  const buttons = [0, 1, 2]
    .flatMap((row) =>
      [0, 1, 2].map(
        (col) =>
          `<rect x="${47 + col * 10}" y="${70 + row * 8}" width="6" height="4.5" rx="2" fill="${buttonFill}"/>`,
      ),
    )
    .join('');
  return icon(
    file,
    `<rect x="42" y="14" width="36" height="94" rx="16" fill="${bodyFill}" ${stroke ? `stroke="${stroke}" stroke-width="2.5"` : ''}/>
     <circle cx="60" cy="26" r="3.5" fill="${c.red}"/>
     <circle cx="60" cy="48" r="12" fill="${padFill}"/>
     <circle cx="60" cy="48" r="5" fill="${bodyFill}"/>
     ${buttons}`,
  );
}

const arrisRemote = remote('arris_remote_icon.png', c.textColor, c.charcoal, c.lightGrey);
const duneRemote = remote('dune_remote_icon.png', '#f2f2f4', c.pink, c.grey, c.border);

/**
 * The two outer lines lie 17 above and below the centre of a circle of radius 34. There the circle
 * is about 29.4 wide on each side, so ends at 27 and 85 meet its edge; a new radius needs new
 * ends.
 */
const businessIp = icon(
  'IP_icon.png',
  `<circle cx="56" cy="58" r="34" fill="${c.white}" stroke="${c.textColor}" stroke-width="4"/>
   <ellipse cx="56" cy="58" rx="14" ry="34" fill="none" stroke="${c.textColor}" stroke-width="3"/>
   <path d="M 22 58 L 90 58 M 27 41 L 85 41 M 27 75 L 85 75" stroke="${c.textColor}" stroke-width="3"/>
   <rect x="66" y="70" width="40" height="26" rx="6" fill="${c.pink}"/>
   <text x="86" y="89" font-family="Inter" font-weight="700" font-size="17" fill="${c.white}" text-anchor="middle">IP</text>`,
);

export const deviceIcons: readonly Picture[] = [
  setTopBoxArris,
  landline,
  setTopBoxDune,
  routerWhite,
  routerBusiness,
  router5g,
  router5gPremium,
  talkApp,
  tvApp,
  arrisRemote,
  duneRemote,
  businessIp,
];

export { handset, phoneOutline, wifiWaves };
