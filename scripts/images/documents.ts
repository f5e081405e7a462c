/*
 * Draws sample identity papers and payment card faces as SVG text, collected in documentPictures.
 * Small helpers return fragments such as a portrait, a labelled value or machine-readable lines;
 * cardFrame and paymentCard supply the ground, and svgDoc completes each drawing. Fragments are
 * painted in the order they are joined: pattern first, data next, the SPECIMEN stamp last on the
 * identity papers. Some fragments refer to clip paths and gradients by id, so they depend on
 * another part of the same drawing to define them. The text is built once, as the module loads.
 */
import { palette as c, svgDoc } from './palette';
import type { Picture } from './palette';

const SCALES = [1, 2, 3] as const;

// Sample pictures only: every document says SPECIMEN and carries made-up data.
function person(x: number, y: number, w: number, h: number, bg: string): string {
  // Head and shoulders are shares of the box: at 18, 52 with 92 by 118 the head is centred at 64,
  // 96.84 with radius 20.24. The radius follows the width and the heights follow h, so a much
  // flatter box would push the head into the shoulders.
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${bg}"/>
    <circle cx="${x + w / 2}" cy="${y + h * 0.38}" r="${w * 0.22}" fill="${c.grey}"/>
    <path d="M ${x + w * 0.14} ${y + h} Q ${x + w * 0.14} ${y + h * 0.62} ${x + w / 2} ${y + h * 0.64} Q ${x + w * 0.86} ${y + h * 0.62} ${x + w * 0.86} ${y + h} Z" fill="${c.grey}"/>`;
}

/**
 * y is the baseline of the label, and the value sits 14 lower. The new card's front steps its rows
 * by 34, so a value at 76 is followed by the next label at 96.
 */
function field(
  x: number,
  y: number,
  label: string,
  value: string,
  colour: string = c.charcoal,
): string {
  return `<text x="${x}" y="${y}" font-family="Inter" font-size="9" fill="${c.textColor}">${label}</text>
    <text x="${x}" y="${y + 14}" font-family="Inter" font-weight="700" font-size="13" fill="${colour}">${value}</text>`;
}

/**
 * The line step is size plus 5: from y 140 at 13.5 the baselines are 140, 158.5 and 177. Each <
 * has to be escaped, because a raw one would open a tag in the SVG; the g flag matters, since
 * without it only the first in a line would be replaced.
 */
function mrz(x: number, y: number, lines: readonly string[], size = 13.5): string {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * (size + 5)}" font-family="DejaVu Sans Mono, monospace" font-size="${size}" fill="${c.charcoal}" letter-spacing="0.6">${line.replace(/</g, '&lt;')}</text>`,
    )
    .join('');
}

/**
 * The rotation names cx, cy as its centre, so the stamp tilts in place. Without them it would
 * swing around the drawing's origin and move away from the given point. The low opacity keeps the
 * data beneath it readable.
 */
function specimen(cx: number, cy: number, colour: string): string {
  return `<text x="${cx}" y="${cy}" transform="rotate(-18 ${cx} ${cy})" font-family="Inter" font-weight="700" font-size="34" fill="${colour}" opacity="0.18" text-anchor="middle" letter-spacing="6">SPECIMEN</text>`;
}

/**
 * The waves run the full width, so they are clipped to the shape with id "card". The caller's
 * drawing must define it: cardFrame does so, and the passport brings its own.
 */
function guilloche(w: number, h: number, colour: string): string {
  const paths: string[] = [];
  for (let i = 0; i < 9; i += 1) {
    // Nine lines from y 20 to 196 in steps of 22, which spreads them over the 220 high papers.
    // Each line swings around its offset and returns to it at the right edge.
    const offset = 20 + i * 22;
    paths.push(
      `<path d="M 0 ${offset} C ${w * 0.25} ${offset - 30} ${w * 0.5} ${offset + 30} ${w * 0.75} ${offset - 10} S ${w} ${offset + 10} ${w} ${offset}" fill="none" stroke="${colour}" stroke-width="1" opacity="0.35"/>`,
    );
  }
  return `<g clip-path="url(#card)">${paths.join('')}</g>`;
}

/**
 * The ids cardbg and card are fixed, so a drawing can hold just one frame. The 2 unit inset leaves
 * room for the border: its stroke is centred on the edge and reaches 1 unit outwards. The corners
 * outside the frame stay unpainted, and body is not clipped as a whole, so full-width shapes in it
 * need the card clip themselves.
 */
function cardFrame(w: number, h: number, from: string, to: string, body: string): string {
  return `<defs>
      <linearGradient id="cardbg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
      </linearGradient>
      <clipPath id="card"><rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="16"/></clipPath>
    </defs>
    <rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="16" fill="url(#cardbg)" stroke="${c.border}" stroke-width="2"/>
    ${body}`;
}

/**
 * H and V take absolute positions, hence the repeated x and y. Each piece of the path is a single
 * straight line with no area, so the default fill paints nothing; a bent contact line would need
 * fill="none".
 */
function chip(x: number, y: number): string {
  return `<rect x="${x}" y="${y}" width="40" height="30" rx="6" fill="#d9b45a"/>
    <path d="M ${x} ${y + 10} H ${x + 14} M ${x} ${y + 20} H ${x + 14} M ${x + 26} ${y + 10} H ${x + 40} M ${x + 26} ${y + 20} H ${x + 40} M ${x + 14} ${y} V ${y + 30} M ${x + 26} ${y} V ${y + 30}" stroke="#a9852f" stroke-width="1.5"/>`;
}

/**
 * Twice the 174 by 110 at which the cards are shown, so a 9 unit label comes out at 4.5 points.
 * Keep both in step or the card's proportions change.
 */
const ID_W = 348;
const ID_H = 220;

/**
 * The pink band is a plain rectangle from edge to edge; its clip path gives it the card's rounded
 * top corners.
 */
const newIdFront: Picture = {
  file: 'newId_front.png',
  width: 174,
  height: 110,
  scales: SCALES,
  svg: svgDoc(
    ID_W,
    ID_H,
    cardFrame(
      ID_W,
      ID_H,
      '#f7f1fb',
      '#e3ecfb',
      `${guilloche(ID_W, ID_H, c.purple)}
       <rect x="2" y="2" width="${ID_W - 4}" height="36" fill="${c.pink}" clip-path="url(#card)"/>
       <text x="20" y="27" font-family="Inter" font-weight="700" font-size="16" fill="${c.white}" letter-spacing="1.5">IDENTITY CARD</text>
       <text x="328" y="27" font-family="Inter" font-weight="600" font-size="11" fill="${c.white}" text-anchor="end">NEW STYLE</text>
       ${person(18, 52, 92, 118, '#dfe3ea')}
       ${field(126, 62, 'Surname', 'SPECIMEN')}
       ${field(126, 96, 'Given names', 'ALEX JORDAN')}
       ${field(126, 130, 'Date of birth', '01 01 1990')}
       ${field(236, 130, 'Sex', 'X')}
       ${field(126, 164, 'Card number', 'ID0000000')}
       ${chip(280, 52)}
       <path d="M 20 196 C 50 178 80 206 110 188" fill="none" stroke="${c.charcoal}" stroke-width="2"/>
       ${specimen(190, 150, c.pink)}`,
    ),
  ),
};

/**
 * The white panel at 0.85 opacity fades the wave pattern under the machine-readable lines. It has
 * to come after the pattern and before those lines, and its clip keeps the bottom corners round.
 */
const newIdBack: Picture = {
  file: 'newId_back.png',
  width: 174,
  height: 110,
  scales: SCALES,
  svg: svgDoc(
    ID_W,
    ID_H,
    cardFrame(
      ID_W,
      ID_H,
      '#f7f1fb',
      '#e3ecfb',
      `${guilloche(ID_W, ID_H, c.blue)}
       ${field(20, 30, 'Address', '1 SAMPLE STREET')}
       ${field(20, 64, 'Date of issue', '01 01 2020')}
       ${field(170, 64, 'Date of expiry', '01 01 2030')}
       ${person(270, 18, 58, 72, '#e8e8ee')}
       <rect x="2" y="112" width="${ID_W - 4}" height="106" fill="${c.white}" opacity="0.85" clip-path="url(#card)"/>
       ${mrz(18, 140, ['IDXXX0000000<<<<<<<<<<<<<<<', '9001011X3001017XXX<<<<<<<<4', 'SPECIMEN<<ALEX<JORDAN<<<<<<'])}
       ${specimen(174, 100, c.pink)}`,
    ),
  ),
};

/**
 * JPEG has no transparency, so a white rectangle goes under the frame to fill the rounded corners
 * that the PNG cards can leave open.
 */
const oldIdFront: Picture = {
  file: 'oldId_front.jpg',
  width: 174,
  height: 110,
  scales: SCALES,
  svg: svgDoc(
    ID_W,
    ID_H,
    `<rect width="${ID_W}" height="${ID_H}" fill="${c.white}"/>` +
      cardFrame(
        ID_W,
        ID_H,
        '#f3ecd8',
        '#e5dcc0',
        `${guilloche(ID_W, ID_H, '#b39b5d')}
         <text x="20" y="32" font-family="Inter" font-weight="700" font-size="15" fill="#6b5a2c" letter-spacing="1">IDENTITY CARD</text>
         <line x1="20" y1="42" x2="220" y2="42" stroke="#b39b5d" stroke-width="2"/>
         ${field(20, 64, 'Name', 'ALEX J. SPECIMEN', '#3c3320')}
         ${field(20, 102, 'Born', '01.01.1990', '#3c3320')}
         ${field(130, 102, 'No.', 'A 000000', '#3c3320')}
         ${field(20, 140, 'Valid until', '01.01.2025', '#3c3320')}
         ${person(240, 26, 88, 112, '#efe7d2')}
         <circle cx="286" cy="176" r="22" fill="none" stroke="#b39b5d" stroke-width="2.5" stroke-dasharray="4 3"/>
         <path d="M 24 190 C 60 170 90 204 130 182" fill="none" stroke="#3c3320" stroke-width="2"/>
         ${specimen(170, 150, '#6b5a2c')}`,
      ),
  ),
};

/**
 * The bars depend on nothing but their index: every third is 4 wide, the others 2. The last starts
 * at 24 + 43 * 7 = 325 and ends at 327, just inside the dark band above, which ends at 328.
 */
const oldIdBack: Picture = {
  file: 'oldId_back.jpg',
  width: 174,
  height: 110,
  scales: SCALES,
  svg: svgDoc(
    ID_W,
    ID_H,
    `<rect width="${ID_W}" height="${ID_H}" fill="${c.white}"/>` +
      cardFrame(
        ID_W,
        ID_H,
        '#f3ecd8',
        '#e5dcc0',
        `${guilloche(ID_W, ID_H, '#b39b5d')}
         ${field(20, 34, 'Address', '1 SAMPLE STREET', '#3c3320')}
         ${field(20, 72, 'Issued by', 'CIVIL REGISTRY', '#3c3320')}
         ${field(200, 72, 'Issued', '01.01.2015', '#3c3320')}
         <rect x="20" y="100" width="308" height="24" fill="#3c3320" opacity="0.85"/>
         ${Array.from({ length: 44 }, (_, i) => `<rect x="${24 + i * 7}" y="134" width="${i % 3 === 0 ? 4 : 2}" height="40" fill="#3c3320"/>`).join('')}
         <text x="20" y="196" font-family="Inter" font-size="11" fill="#6b5a2c">Holder signature ____________________</text>
         ${specimen(174, 130, '#6b5a2c')}`,
      ),
  ),
};

/**
 * There is no cardFrame here, since the page fills the whole canvas with square corners. That is
 * why it defines the "card" clip path itself, which guilloche refers to. With size 12 the two
 * machine-readable baselines are 176 and 193, both on the white panel that starts at 150.
 */
const passportFront: Picture = {
  file: 'passport_front.jpg',
  width: 156,
  height: 110,
  scales: SCALES,
  svg: svgDoc(
    312,
    220,
    `<rect width="312" height="220" fill="#f4eefa"/>
     <clipPath id="card"><rect width="312" height="220"/></clipPath>
     ${guilloche(312, 220, c.purple)}
     <rect x="0" y="0" width="312" height="26" fill="#5c3d7a"/>
     <text x="14" y="18" font-family="Inter" font-weight="700" font-size="12" fill="${c.white}" letter-spacing="1.5">PASSPORT</text>
     <text x="298" y="18" font-family="Inter" font-weight="600" font-size="10" fill="${c.white}" text-anchor="end">Type P</text>
     ${person(14, 36, 76, 100, '#e6e0ee')}
     ${field(104, 46, 'Surname', 'SPECIMEN')}
     ${field(104, 78, 'Given names', 'ALEX JORDAN')}
     ${field(104, 110, 'Date of birth', '01 JAN 1990')}
     ${field(214, 110, 'Expiry', '01 JAN 2030')}
     <rect x="0" y="150" width="312" height="70" fill="${c.white}" opacity="0.9"/>
     ${mrz(10, 176, ['P<XXXSPECIMEN<<ALEX<JORDAN<<<<<<<', 'X000000000XXX9001011X3001017<<<<4'], 12)}
     ${specimen(200, 100, '#5c3d7a')}`,
  ),
};

// Card faces for the card input: it writes number, name and expiry in white on the front,
// and the security code in white at the right of the back, so those places stay dark.
const CARD_W = 300;
/**
 * Used both as shown size and as canvas size, so one unit is one point here, unlike the identity
 * cards with two units per point.
 */
const CARD_H = 190;

/**
 * Both glow circles reach past the card, the larger one to x 400 and y 310, so the face clip trims
 * them to the rounded outline. body comes after them and is not clipped. The ids pay and face
 * allow one card in a drawing.
 */
function paymentCard(body: string): string {
  return `<defs>
      <linearGradient id="pay" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${c.charcoal}"/><stop offset="0.7" stop-color="#3b2233"/><stop offset="1" stop-color="#7a0c52"/>
      </linearGradient>
      <clipPath id="face"><rect width="${CARD_W}" height="${CARD_H}" rx="10"/></clipPath>
    </defs>
    <rect width="${CARD_W}" height="${CARD_H}" rx="10" fill="url(#pay)"/>
    <g clip-path="url(#face)">
      <circle cx="290" cy="200" r="110" fill="${c.pink}" opacity="0.35"/>
      <circle cx="250" cy="230" r="90" fill="${c.darkPink}" opacity="0.25"/>
    </g>
    ${body}`;
}

/**
 * The three arcs are 18, 26 and 34 high and start at y 54, 50 and 46, so all are centred on y 63,
 * the middle of the chip (48 + 15). Moving the chip means moving all three.
 */
const cardFront: Picture = {
  file: 'card-front.png',
  width: CARD_W,
  height: CARD_H,
  scales: SCALES,
  svg: svgDoc(
    CARD_W,
    CARD_H,
    paymentCard(`${chip(28, 48)}
      <path d="M 80 54 q 6 9 0 18 M 87 50 q 9 13 0 26 M 94 46 q 12 17 0 34" fill="none" stroke="${c.lightGrey}" stroke-width="2.2" stroke-linecap="round" opacity="0.7"/>
      <text x="28" y="30" font-family="Inter" font-weight="700" font-size="16" fill="${c.white}" opacity="0.9">velmo</text>`),
  ),
};

/**
 * The slanted strokes start at x 24 to 200 and lean 8 to the right, which keeps them on the light
 * strip that ends at 216. The box on the right is just an outline, so the dark ground remains
 * behind a white security code.
 */
const cardBack: Picture = {
  file: 'card-back.png',
  width: CARD_W,
  height: CARD_H,
  scales: SCALES,
  svg: svgDoc(
    CARD_W,
    CARD_H,
    paymentCard(`<rect x="0" y="30" width="${CARD_W}" height="40" fill="#000"/>
      <rect x="20" y="80" width="196" height="26" rx="2" fill="${c.lightGrey}"/>
      ${Array.from({ length: 12 }, (_, i) => `<path d="M ${24 + i * 16} 100 l 8 -14" stroke="${c.border}" stroke-width="2"/>`).join('')}
      <rect x="226" y="78" width="56" height="30" rx="4" fill="none" stroke="${c.lightGrey}" stroke-width="1.5" opacity="0.6"/>
      <text x="20" y="130" font-family="Inter" font-size="8" fill="${c.lightGrey}" opacity="0.7">Authorised signature. Not valid unless signed.</text>`),
  ),
};

export const documentPictures: readonly Picture[] = [
  newIdBack,
  newIdFront,
  oldIdBack,
  oldIdFront,
  passportFront,
  cardFront,
  cardBack,
];
