// WCAG contrast of every text on screen, measured from what the browser drew: the text's own
// colour against the pixels under it, taken from a screenshot with all text made transparent.
import type { Page } from 'playwright-core';

export type TextContrast = {
  text: string;
  ratio: number;
  /**
   * Either 3 or 4.5, depending on the size and weight of the text.
   */
  required: number;
  color: string;
  fontSize: number;
};

type Probe = {
  text: string;
  color: string;
  fontSize: number;
  fontWeight: number;
  /**
   * In CSS pixels, and only the part inside the window and its clipping ancestors: an element from
   * x = -20 to 100 gives x 0 and width 100.
   */
  box: { x: number; y: number; width: number; height: number };
};

// Icon fonts draw pictures, which WCAG holds to the non-text rule instead.
const ICON_FONTS = /feather|fontawesome|ionicons|material|entypo|antdesign|octicons/i;

/**
 * Only an element's direct text nodes count, so a parent does not repeat its children's text;
 * input fields count by their value, and empty ones are skipped. The hit test at the centre of the
 * clipped box accepts the element, its ancestors and its descendants, and drops the text when
 * anything else lies on top.
 */
const COLLECT = `((iconFonts) => {
  const isShown = (el) => {
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const probes = [];
  const add = (el, text) => {
    const style = getComputedStyle(el);
    if (new RegExp(iconFonts, 'i').test(style.fontFamily)) return;
    const r = el.getBoundingClientRect();
    let x = Math.max(0, r.left), y = Math.max(0, r.top);
    let right = Math.min(innerWidth, r.right), bottom = Math.min(innerHeight, r.bottom);
    // What a clipping ancestor cuts off is not on screen (a closed drawer, a scrolled list).
    for (let node = el.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflow === 'visible') continue;
      const c = node.getBoundingClientRect();
      x = Math.max(x, c.left); y = Math.max(y, c.top);
      right = Math.min(right, c.right); bottom = Math.min(bottom, c.bottom);
    }
    if (right - x < 2 || bottom - y < 2 || !isShown(el)) return;
    // Text under something drawn over it (a dialog's backdrop) is not what the customer reads.
    const hit = document.elementFromPoint((x + right) / 2, (y + bottom) / 2);
    if (hit && !el.contains(hit) && !hit.contains(el)) return;
    probes.push({ text: text.slice(0, 80), color: style.color, fontSize: parseFloat(style.fontSize),
      fontWeight: Number(style.fontWeight) || 400, box: { x, y, width: right - x, height: bottom - y } });
  };
  for (const el of document.body.querySelectorAll('*')) {
    if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') {
      if (el.value) add(el, el.type === 'password' ? '(password)' : el.value);
      continue;
    }
    const own = [...el.childNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent).join('').trim();
    if (own) add(el, own);
  }
  return probes;
})`;

/**
 * Drawing the screenshot on a canvas in the page makes its pixels readable. Boxes are in CSS
 * pixels, so scale converts them: a 780-pixel image of a 390-wide window gives 2. Each background
 * pixel yields one ratio, from 1 for equal colours to 21 for black on white; with 200 pixels
 * sorted upwards, the one at index 20 is returned. Backslashes are doubled because the template
 * literal consumes one.
 */
const MEASURE = `(async ({ png, probes }) => {
  const img = new Image();
  img.src = 'data:image/png;base64,' + png;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = img.width; canvas.height = img.height;
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const scale = img.width / innerWidth;
  const lin = (c) => { c /= 255; return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4; };
  const lum = (r, g, b) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  return probes.map((p) => {
    const m = /rgba?\\(([^)]+)\\)/.exec(p.color);
    const [r, g, b, a = 1] = m ? m[1].split(',').map(Number) : [0, 0, 0, 1];
    const data = ctx.getImageData(Math.floor(p.box.x * scale), Math.floor(p.box.y * scale),
      Math.max(1, Math.floor(p.box.width * scale)), Math.max(1, Math.floor(p.box.height * scale))).data;
    const ratios = [];
    for (let i = 0; i < data.length; i += 4) {
      // A translucent text colour is drawn over the background it sits on.
      const tr = r * a + data[i] * (1 - a), tg = g * a + data[i + 1] * (1 - a), tb = b * a + data[i + 2] * (1 - a);
      const l1 = lum(tr, tg, tb), l2 = lum(data[i], data[i + 1], data[i + 2]);
      ratios.push((Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05));
    }
    ratios.sort((x, y) => x - y);
    // The worst tenth of the background decides: a gradient counts where it is least readable.
    return ratios[Math.floor(ratios.length * 0.1)] ?? 21;
  });
})`;

/**
 * Only paint changes, not layout, so boxes collected with the text showing still fit the
 * screenshot. Placeholders need their own selector because they carry their own colour, and
 * shadows and carets would otherwise count as background.
 */
const HIDE_TEXT =
  '*, *::placeholder { color: transparent !important; caret-color: transparent !important; text-shadow: none !important; }';

// The page must stand still while it is measured: a dialog that is still being drawn over the
// screen moves what lies under the texts between the two looks.
const STILL_ATTEMPTS = 5;

export async function measureTextContrast(page: Page): Promise<TextContrast[]> {
  const collect = async () =>
    (await page.evaluate(`${COLLECT}(${JSON.stringify(ICON_FONTS.source)})`)) as Probe[];
  let probes = await collect();
  let png = '';
  // Each pass takes a screenshot between two collections and ends the loop when both agree. If
  // none agree, the last screenshot is measured with the last probes.
  for (let attempt = 0; attempt < STILL_ATTEMPTS; attempt += 1) {
    await page.evaluate(`(() => {
      const style = document.createElement('style');
      style.id = 'contrast-hide-text';
      style.textContent = ${JSON.stringify(HIDE_TEXT)};
      document.head.appendChild(style);
    })()`);
    png = (await page.screenshot({ animations: 'disabled' })).toString('base64');
    // Must come before the next collect, which would otherwise read the text colours as
    // transparent.
    await page.evaluate(`document.getElementById('contrast-hide-text').remove()`);
    const after = await collect();
    // Compared as JSON because every collect returns new objects; a change in text, colour, font
    // or box counts as movement.
    if (JSON.stringify(after) === JSON.stringify(probes)) break;
    probes = after;
  }
  const ratios = (await page.evaluate(
    `${MEASURE}(${JSON.stringify({ png, probes })})`,
  )) as number[];
  // MEASURE maps the probes in order, so index i pairs each ratio with its text.
  return probes.map((probe, i) => {
    // WCAG's large text in CSS pixels: 18pt is 24px, and 14pt bold about 18.66px. At 20px, weight
    // 700 needs 3 but weight 400 needs 4.5.
    const isLarge = probe.fontSize >= 24 || (probe.fontSize >= 18.66 && probe.fontWeight >= 700);
    return {
      text: probe.text,
      ratio: Math.round(ratios[i] * 100) / 100,
      required: isLarge ? 3 : 4.5,
      color: probe.color,
      fontSize: probe.fontSize,
    };
  });
}

/**
 * A ratio equal to the requirement passes.
 */
export function failingContrast(results: readonly TextContrast[]): TextContrast[] {
  return results.filter((result) => result.ratio < result.required);
}
