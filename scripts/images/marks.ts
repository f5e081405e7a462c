/*
 * Draws the small marks of the app as SVG text: ticks and a cross, a flask, sign-in glyphs,
 * avatars, store badges and a robot. Pictures that share a layout come from tick, avatar or badge,
 * which take the varying parts as colours, text or ready SVG fragments; the others are written out
 * whole. Canvas units are chosen per picture, so the same stroke width does not mean the same
 * thickness in two of them. Everything is built as the module loads and leaves through
 * markPictures.
 */
import { wifiWaves } from './deviceIcons';
import { palette as c, svgDoc } from './palette';
import type { Picture } from './palette';

/**
 * Read by the helpers as well as the written-out pictures, so it must stand before the first of
 * them is built.
 */
const SCALES = [1, 2, 3] as const;

/**
 * size changes just the shown size; the drawing stays on a 100 by 100 canvas. The 11 unit stroke
 * is therefore 2.75 points thick at size 25 and 2.2 at size 20.
 */
function tick(file: string, size: number, colour: string): Picture {
  return {
    file,
    width: size,
    height: size,
    scales: SCALES,
    svg: svgDoc(
      100,
      100,
      `<circle cx="50" cy="50" r="48" fill="${colour}"/>
       <path d="M 27 52 L 43 68 L 74 34" fill="none" stroke="${c.white}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  };
}

/**
 * Despite the file name this draws a cross, with arms from 32 to 68 that are centred on the disc.
 */
const redCross: Picture = {
  file: 'red_tick.png',
  width: 20,
  height: 20,
  scales: SCALES,
  svg: svgDoc(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${c.red}"/>
     <path d="M 32 32 L 68 68 M 68 32 L 32 68" stroke="${c.white}" stroke-width="11" stroke-linecap="round"/>`,
  ),
};

/**
 * The glass outline appears twice: closed as the clip for the liquid, and open at the top as the
 * drawn line, where the stopper covers the gap. Change both together, or the pink no longer fits
 * the glass. The liquid is a plain rectangle from y 40, so its top edge sets the level; the two
 * darkPink bubbles lie above it.
 */
const flask: Picture = {
  file: 'flask.png',
  width: 25,
  height: 35,
  scales: SCALES,
  svg: svgDoc(
    50,
    70,
    `<clipPath id="glass"><path d="M 19 8 L 19 28 L 5 56 Q 2 64 10 64 L 40 64 Q 48 64 45 56 L 31 28 L 31 8 Z"/></clipPath>
     <rect x="0" y="40" width="50" height="30" fill="${c.pink}" clip-path="url(#glass)"/>
     <path d="M 19 8 L 19 28 L 5 56 Q 2 64 10 64 L 40 64 Q 48 64 45 56 L 31 28 L 31 8" fill="none" stroke="${c.textColor}" stroke-width="3.5" stroke-linejoin="round"/>
     <rect x="15" y="4" width="20" height="5" rx="2.5" fill="${c.textColor}"/>
     <circle cx="20" cy="52" r="3" fill="${c.white}" opacity="0.8"/>
     <circle cx="29" cy="57" r="2" fill="${c.white}" opacity="0.8"/>
     <circle cx="26" cy="33" r="2.5" fill="${c.darkPink}"/>
     <circle cx="22" cy="22" r="1.8" fill="${c.darkPink}"/>`,
  ),
};

// Sign-in buttons: pink glyph on a white disc, readable on the dark sign-in background.
const faceId: Picture = {
  file: 'face_id.png',
  width: 50,
  height: 50,
  scales: SCALES,
  svg: svgDoc(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${c.white}"/>
     <path d="M 24 38 V 30 Q 24 24 30 24 H 38 M 62 24 H 70 Q 76 24 76 30 V 38 M 76 62 V 70 Q 76 76 70 76 H 62 M 38 76 H 30 Q 24 76 24 70 V 62" fill="none" stroke="${c.pink}" stroke-width="5" stroke-linecap="round"/>
     <path d="M 39 40 V 45 M 61 40 V 45" stroke="${c.pink}" stroke-width="5" stroke-linecap="round"/>
     <path d="M 51 40 V 54 Q 51 57 47 57" fill="none" stroke="${c.pink}" stroke-width="4" stroke-linecap="round"/>
     <path d="M 39 63 Q 50 71 61 63" fill="none" stroke="${c.pink}" stroke-width="5" stroke-linecap="round"/>`,
  ),
};

/**
 * Five open rings around 50, 54 with radii 8, 14.5, 21, 27.5 and 34. Each is one arc with a gap on
 * its left side, and alternating angles shift the gaps so that they do not line up.
 */
function fingerprintRidges(): string {
  const ridges: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    const r = 8 + i * 6.5;
    const start = i % 2 === 0 ? 200 : 190;
    // Ends are given beyond 360 so that they stay greater than the start: 200 to 520 is a sweep of
    // 320 degrees and leaves 40 open, 190 to 500 leaves 50.
    const end = i % 2 === 0 ? 520 : 500;
    const a0 = (start * Math.PI) / 180;
    const a1 = (end * Math.PI) / 180;
    // y grows downwards in SVG, so rising angles run clockwise on screen. For i 0 the arc goes
    // from 42.5, 51.3 to 42.5, 56.7.
    const x0 = (50 + r * Math.cos(a0)).toFixed(1);
    const y0 = (54 + r * Math.sin(a0)).toFixed(1);
    const x1 = (50 + r * Math.cos(a1)).toFixed(1);
    const y1 = (54 + r * Math.sin(a1)).toFixed(1);
    // The flags 1 1 choose the long arc and the clockwise direction. Both sweeps are over 180
    // degrees; with a 0 for the first flag just the short piece across the gap would be drawn.
    ridges.push(
      `<path d="M ${x0} ${y0} A ${r} ${r} 0 1 1 ${x1} ${y1}" fill="none" stroke="${c.pink}" stroke-width="4" stroke-linecap="round"/>`,
    );
  }
  return ridges.join('');
}

/**
 * The disc comes first because the ridges are strokes without a ground of their own. The outermost
 * ridge reaches 36 from its centre with its stroke, so it stays well inside the disc.
 */
const touchId: Picture = {
  file: 'touch_id.png',
  width: 50,
  height: 50,
  scales: SCALES,
  svg: svgDoc(
    100,
    100,
    `<circle cx="50" cy="50" r="48" fill="${c.white}"/>
     ${fingerprintRidges()}
     <path d="M 50 48 V 64" stroke="${c.pink}" stroke-width="4" stroke-linecap="round"/>`,
  ),
};

/**
 * The shoulders run down to the canvas edge at x 14 and 86, outside the circle there, and the clip
 * rounds them off. extra is drawn last inside the same group, so it lies over the figure and is
 * cut by the circle too.
 */
function avatar(file: string, disc: string, figure: string, extra = ''): Picture {
  return {
    file,
    width: 40,
    height: 40,
    scales: SCALES,
    svg: svgDoc(
      100,
      100,
      `<clipPath id="round"><circle cx="50" cy="50" r="50"/></clipPath>
       <g clip-path="url(#round)">
         <rect width="100" height="100" fill="${disc}"/>
         <circle cx="50" cy="40" r="19" fill="${figure}"/>
         <path d="M 14 100 Q 14 66 50 66 Q 86 66 86 100 Z" fill="${figure}"/>
         ${extra}
       </g>`,
    ),
  };
}

const defaultAvatar = avatar('default-avatar.png', c.lightGrey, c.grey);
/**
 * The band ends at x 27 and 73, the middles of the two ear cups, which are drawn after it and hide
 * its ends. The head spans 31 to 69, so the cups overlap its sides by 2 units.
 */
const defaultAgent = avatar(
  'default-agent.png',
  c.pink,
  c.white,
  `<path d="M 27 44 Q 27 16 50 16 Q 73 16 73 44" fill="none" stroke="${c.charcoal}" stroke-width="6"/>
   <rect x="21" y="38" width="12" height="18" rx="5" fill="${c.charcoal}"/>
   <rect x="67" y="38" width="12" height="18" rx="5" fill="${c.charcoal}"/>
   <path d="M 73 54 Q 72 64 58 64" fill="none" stroke="${c.charcoal}" stroke-width="4"/>
   <circle cx="57" cy="64" r="3.5" fill="${c.charcoal}"/>`,
);

// Store badges, white style, 120 points wide on the softphone dialog.
function badge(file: string, glyph: string, small: string, big: string): Picture {
  // The 3 unit outline is centred on a rectangle inset by 1.5, so its outer edge falls exactly on
  // 0 and 240 and nothing is cut off. Both texts start at x 72, which leaves the space to the left
  // for glyph; they are neither wrapped nor shrunk, so a longer big text would run over the right
  // edge.
  return {
    file,
    width: 120,
    height: 36,
    scales: SCALES,
    svg: svgDoc(
      240,
      72,
      `<rect x="1.5" y="1.5" width="237" height="69" rx="12" fill="${c.white}" stroke="${c.charcoal}" stroke-width="3"/>
       ${glyph}
       <text x="72" y="29" font-family="Inter" font-weight="600" font-size="13" fill="${c.charcoal}" letter-spacing="0.5">${small}</text>
       <text x="72" y="56" font-family="Inter" font-weight="700" font-size="25" fill="${c.charcoal}">${big}</text>`,
    ),
  };
}

/**
 * The coloured areas overlap and rely on their order: green lies at the bottom, and the yellow tip
 * comes last, over the blue and red.
 */
const googlePlay = badge(
  'google_play_white.png',
  `<path d="M 20 14 L 50 36 L 20 58 Z" fill="#34a853"/>
   <path d="M 20 14 L 42 30 L 50 36 L 20 36 Z" fill="#4285f4"/>
   <path d="M 20 36 L 50 36 L 20 58 Z" fill="#ea4335"/>
   <path d="M 38 27 L 52 36 L 38 45 Z" fill="#fbbc04"/>`,
  'GET IT ON',
  'Google Play',
);

const appStore = badge(
  'app_store_white.png',
  `<rect x="16" y="14" width="44" height="44" rx="11" fill="#1f8ef1"/>
   <path d="M 30 48 L 40 24 M 46 48 L 36 24 M 27 40 H 49" stroke="${c.white}" stroke-width="4" stroke-linecap="round"/>`,
  'Download on the',
  'App Store',
);

// Decoration of the device dialogs: a small robot leaning in from the right edge.
const robot: Picture = {
  file: 'robot_side_headRight.png',
  width: 100,
  height: 170,
  scales: SCALES,
  svg: svgDoc(
    200,
    340,
    `<line x1="128" y1="40" x2="138" y2="12" stroke="${c.textColor}" stroke-width="6" stroke-linecap="round"/>
     <circle cx="139" cy="10" r="9" fill="${c.pink}"/>
     <rect x="62" y="36" width="130" height="100" rx="34" fill="${c.lightGrey}" stroke="${c.textColor}" stroke-width="5"/>
     <rect x="78" y="58" width="98" height="52" rx="24" fill="${c.charcoal}"/>
     <circle cx="108" cy="84" r="10" fill="${c.darkPink}"/><circle cx="148" cy="84" r="10" fill="${c.darkPink}"/>
     <circle cx="111" cy="81" r="3" fill="${c.white}"/><circle cx="151" cy="81" r="3" fill="${c.white}"/>
     <path d="M 116 120 Q 128 127 140 120" fill="none" stroke="${c.textColor}" stroke-width="5" stroke-linecap="round"/>
     <rect x="50" y="74" width="16" height="30" rx="7" fill="${c.pink}"/>
     <rect x="116" y="136" width="24" height="16" fill="${c.textColor}"/>
     <rect x="76" y="150" width="120" height="150" rx="30" fill="${c.lightGrey}" stroke="${c.textColor}" stroke-width="5"/>
     <rect x="100" y="180" width="70" height="46" rx="10" fill="${c.white}" stroke="${c.border}" stroke-width="3"/>
     ${wifiWaves(135, 210, c.pink, 1.3)}
     <circle cx="112" cy="256" r="7" fill="${c.teal}"/><circle cx="135" cy="256" r="7" fill="${c.purple}"/><circle cx="158" cy="256" r="7" fill="${c.salmon}"/>
     <path d="M 80 180 Q 40 170 30 120" fill="none" stroke="${c.textColor}" stroke-width="14" stroke-linecap="round"/>
     <circle cx="30" cy="112" r="14" fill="${c.pink}"/>
     <rect x="98" y="298" width="26" height="32" rx="8" fill="${c.textColor}"/>
     <rect x="150" y="298" width="26" height="32" rx="8" fill="${c.textColor}"/>`,
  ),
};

/**
 * index.ts takes the pictures from this list, so one that is declared above but not entered here
 * would not reach allPictures. The two ticks differ in file name and size alone.
 */
export const markPictures: readonly Picture[] = [
  tick('green_tick.png', 25, c.green),
  tick('green_tick2.png', 20, c.green),
  redCross,
  flask,
  faceId,
  touchId,
  defaultAvatar,
  defaultAgent,
  googlePlay,
  appStore,
  robot,
];
