/*
 * Builds the velmo logos and the sign-in background as SVG text. The helpers return fragments
 * placed in the caller's own coordinates, and svgDoc turns the joined fragments into the svg value
 * of a Picture. All of this runs once, while the module loads, and the results leave through
 * brandPictures, which index.ts spreads into allPictures. The three logos are drawn on a canvas
 * twice their stated width and about twice their height, while the background uses one unit per
 * point, so stroke widths are not comparable between them.
 */
import { palette as c, svgDoc } from './palette';
import type { Picture } from './palette';

const SCALES = [1, 2, 3] as const;

// The velmo mark: a rounded square with a "v" that doubles as a signal chevron.
// `knockout` cuts the v out of the square so the mark works on any dark or pink ground.
export function mark(
  id: string,
  x: number,
  y: number,
  size: number,
  fill: string,
  vColour: string | null,
): string {
  // The numbers below are hundredths of the mark's side. With x 4, y 4 and size 72, s is 0.72, so
  // the v starts at 21.28, 25.6 and its stroke is 10.08 wide.
  const s = size / 100;
  const v = `M ${x + 24 * s} ${y + 30 * s} L ${x + 50 * s} ${y + 74 * s} L ${x + 76 * s} ${y + 30 * s}`;
  const dot = `<circle cx="${x + 76 * s}" cy="${y + 30 * s}" r="${9 * s}"`;
  // In a mask white keeps and black hides, so the black v and dot become holes that show the
  // ground. The id has to be unique within one drawing; separate pictures can share 'm' because
  // each has its own svgDoc call.
  if (vColour === null) {
    return `<mask id="${id}"><rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${24 * s}" fill="#fff"/>
      <path d="${v}" fill="none" stroke="#000" stroke-width="${14 * s}" stroke-linecap="round" stroke-linejoin="round"/>
      ${dot} fill="#000"/></mask>
      <rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${24 * s}" fill="${fill}" mask="url(#${id})"/>`;
  }
  // Here id is not used, and the dot stays darkPink whatever vColour is.
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${24 * s}" fill="${fill}"/>
    <path d="${v}" fill="none" stroke="${vColour}" stroke-width="${14 * s}" stroke-linecap="round" stroke-linejoin="round"/>
    ${dot} fill="${c.darkPink}"/>`;
}

/**
 * Letter spacing follows the font size at minus 2%, so size 56 gives -1.12 and the word keeps its
 * look at any size.
 */
export function wordmark(x: number, baseline: number, size: number, colour: string): string {
  return `<text x="${x}" y="${baseline}" font-family="Inter" font-weight="700" font-size="${size}" letter-spacing="${-size * 0.02}" fill="${colour}">velmo</text>`;
}

// Logo over the sign-in background (dark plum to pink): white mark and word.
const logo: Picture = {
  file: 'logo.png',
  width: 130,
  height: 40,
  scales: SCALES,
  svg: svgDoc(
    260,
    80,
    `${mark('m', 4, 4, 72, c.white, null)}
     ${wordmark(90, 58, 56, c.white)}
     <text x="254" y="76" font-family="Inter" font-weight="600" font-size="13" letter-spacing="2" fill="${c.blush}" text-anchor="end">CONTROL</text>`,
  ),
};

// Header and drawer: all white, drawn on the dark header bar.
const logoWhite: Picture = {
  file: 'velmo_logo_white.png',
  width: 86,
  height: 27,
  scales: SCALES,
  svg: svgDoc(172, 54, `${mark('m', 2, 3, 48, c.white, null)}${wordmark(58, 40, 37, c.white)}`),
};

// On white screens: pink mark, dark word.
const logoDark: Picture = {
  file: 'logodark.png',
  width: 150,
  height: 47,
  scales: SCALES,
  svg: svgDoc(
    300,
    94,
    `${mark('m', 4, 7, 80, c.pink, c.white)}${wordmark(100, 68, 64, c.charcoal)}`,
  ),
};

/**
 * Odd rows shift right by 13, about half the 27 step, which staggers the grid. The sine keeps
 * opacity between 0.03 and 0.08 and uses no random numbers, so repeated runs give the same
 * picture. Row 0, column 0 gets 0.030.
 */
function backgroundDots(): string {
  const dots: string[] = [];
  for (let row = 0; row < 28; row += 1) {
    for (let col = 0; col < 14; col += 1) {
      const x = 14 + col * 27 + (row % 2) * 13;
      const y = 16 + row * 29;
      const alpha = (0.03 + 0.05 * Math.abs(Math.sin(row * 0.7 + col * 0.4))).toFixed(3);
      dots.push(`<circle cx="${x}" cy="${y}" r="1.6" fill="#fff" opacity="${alpha}"/>`);
    }
  }
  return dots.join('');
}

// Full-screen background of the sign-in screens; white texts and fields lie on it.
const selfcareBackground: Picture = {
  file: 'selfcare_bg_mobile.png',
  width: 375,
  height: 812,
  scales: [1, 2, 3],
  svg: svgDoc(
    375,
    812,
    `<defs>
       <linearGradient id="bg" x1="0" y1="0" x2="0.35" y2="1">
         <stop offset="0" stop-color="#2a1624"/>
         <stop offset="0.55" stop-color="#6e0b4b"/>
         <stop offset="1" stop-color="${c.pink}"/>
       </linearGradient>
       <radialGradient id="glow" cx="0.85" cy="0.15" r="0.6">
         <stop offset="0" stop-color="${c.darkPink}" stop-opacity="0.45"/>
         <stop offset="1" stop-color="${c.darkPink}" stop-opacity="0"/>
       </radialGradient>
     </defs>
     <rect width="375" height="812" fill="url(#bg)"/>
     <rect width="375" height="812" fill="url(#glow)"/>
     ${backgroundDots()}
     <circle cx="330" cy="120" r="90" fill="none" stroke="#fff" stroke-opacity="0.08" stroke-width="2"/>
     <circle cx="330" cy="120" r="140" fill="none" stroke="#fff" stroke-opacity="0.06" stroke-width="2"/>
     <circle cx="330" cy="120" r="190" fill="none" stroke="#fff" stroke-opacity="0.04" stroke-width="2"/>
     <path d="M 0 640 C 90 600 160 690 260 650 C 320 626 350 610 375 600 L 375 812 L 0 812 Z" fill="#fff" opacity="0.07"/>
     <path d="M 0 700 C 110 660 190 760 290 720 C 330 704 360 690 375 684 L 375 812 L 0 812 Z" fill="#fff" opacity="0.08"/>`,
  ),
};

export const brandPictures: readonly Picture[] = [logo, logoWhite, logoDark, selfcareBackground];
