import type { Page } from 'playwright-core';

/** A colour as drawn on screen: red, green and blue, 0 to 255. */
export type Rgb = readonly [number, number, number];

/** The colour the page shows at one point of the viewport (from a screenshot of that pixel). */
export async function colourAt(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({
    clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 },
  });
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(1, 1);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return [r, g, b] as const;
  }, png.toString('base64'));
}

/** The relative luminance of a colour (0 black, 1 white). */
export function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The largest difference of one channel between two colours. */
export function channelDistance(a: Rgb, b: Rgb): number {
  return Math.max(...a.map((value, i) => Math.abs(value - b[i])));
}

/** A text the page shows below AA on the colour drawn behind it. */
export interface LowContrastText {
  /** The first 60 characters of the text. */
  readonly text: string;
  /** The lowest contrast ratio over the points sampled behind it. */
  readonly ratio: number;
  /** 4.5, or 3 for large text (24 px, or 18.66 px bold). */
  readonly required: number;
  /** The text's colour as drawn (its colour and opacity over what lies behind), "#rrggbb". */
  readonly colour: string;
  /** The colour behind it where the ratio is lowest, "#rrggbb". */
  readonly behind: string;
  /** The nearest element with a test id, as a hint to where it is. */
  readonly near: string;
}

interface TextBox {
  readonly text: string;
  /** Red, green, blue (0–255) and alpha (0–1) with the opacity of every ancestor applied. */
  readonly colour: readonly [number, number, number, number];
  readonly large: boolean;
  /** Points inside the text's line boxes, in viewport pixels. */
  readonly points: readonly (readonly [number, number])[];
  readonly near: string;
}

/**
 * The texts on screen now (text nodes, field values and placeholders) with their colour,
 * size and points to sample behind them. Left out: icon glyphs, emoji, texts of disabled
 * controls (exempt from contrast), invisible ones and the parts another element covers.
 */
function collectTextBoxes(): TextBox[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const parse = (css: string): [number, number, number, number] => {
    const parts = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
  };
  const opacityOf = (el: Element | null): number => {
    let opacity = 1;
    for (let at = el; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity;
  };
  const disabled = (el: Element) =>
    el.closest('[aria-disabled="true"], :disabled, [disabled]') !== null;
  // The part of a box that no scrolling or clipping ancestor hides, within the viewport.
  const visiblePart = (rect: DOMRect, el: Element) => {
    let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
    for (let at = el.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = at.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    left = Math.max(left, 0);
    top = Math.max(top, 0);
    right = Math.min(right, width - 1);
    bottom = Math.min(bottom, height - 1);
    return right - left >= 2 && bottom - top >= 4 ? { left, top, right, bottom } : null;
  };
  const uncovered = (el: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
  };
  const testIdNear = (el: Element) =>
    el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName.toLowerCase();
  // Five points along the middle band of each line box.
  const pointsIn = (part: { left: number; top: number; right: number; bottom: number }) => {
    const points: [number, number][] = [];
    for (const fy of [0.4, 0.6]) {
      for (const fx of [0.1, 0.3, 0.5, 0.7, 0.9]) {
        points.push([
          Math.round(part.left + (part.right - part.left) * fx),
          Math.round(part.top + (part.bottom - part.top) * fy),
        ]);
      }
    }
    return points;
  };
  const boxes: TextBox[] = [];
  const add = (el: Element, text: string, colourCss: string, rects: DOMRect[]) => {
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible' || /material/i.test(style.fontFamily) || disabled(el))
      return;
    const [r, g, b, a] = parse(colourCss);
    const alpha = a * opacityOf(el);
    if (alpha < 0.05) return;
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const points: [number, number][] = [];
    for (const rect of rects) {
      const part = visiblePart(rect, el);
      if (part) points.push(...pointsIn(part).filter(([x, y]) => uncovered(el, x, y)));
    }
    if (points.length === 0) return;
    boxes.push({
      text: text.slice(0, 60),
      colour: [r, g, b, alpha],
      large: size >= 24 || (bold && size >= 18.66),
      points,
      near: testIdNear(el),
    });
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.nodeValue ?? '').trim();
    const el = node.parentElement;
    if (!text || !el || el.closest('script, style, noscript')) continue;
    // Emoji are pictures: drawn in their own colours, whatever the text colour.
    if (/^[\p{Extended_Pictographic}\u{1f3fb}-\u{1f3ff}\u200d\ufe0f\u20e3\s]+$/u.test(text))
      continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    add(el, text, getComputedStyle(el).color, Array.from(range.getClientRects()));
  }
  for (const field of Array.from(document.querySelectorAll('input, textarea'))) {
    const input = field as HTMLInputElement | HTMLTextAreaElement;
    if (input.type === 'hidden' || input.type === 'checkbox' || input.type === 'range') continue;
    const shown = input.value !== '' ? input.value : input.placeholder;
    if (!shown) continue;
    const colour =
      input.value !== ''
        ? getComputedStyle(input).color
        : getComputedStyle(input, '::placeholder').color;
    const box = input.getBoundingClientRect();
    const style = getComputedStyle(input);
    const padTop = parseFloat(style.paddingTop);
    const lineHeight = Math.min(parseFloat(style.fontSize) * 1.4, box.height - padTop);
    const padStart = parseFloat(style.paddingLeft);
    const padEnd = parseFloat(style.paddingRight);
    add(input, shown, colour, [
      new DOMRect(box.left + padStart, box.top + padTop, box.width - padStart - padEnd, lineHeight),
    ]);
  }
  return boxes;
}

/** Hides every text (and nothing else), so a screenshot shows what lies behind the texts. */
const HIDE_TEXT = `*, *::before, *::after, *::placeholder {
  color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important;
  text-decoration-color: transparent !important; transition: none !important;
}`;

/** Hit testing sees every element, also those that let taps through. */
const HIT_EVERYTHING = '* { pointer-events: auto !important; }';

async function withStyle<T>(page: Page, css: string, run: () => Promise<T>): Promise<T> {
  const id = await page.evaluate((content) => {
    const style = document.createElement('style');
    style.id = `e2e-style-${Date.now()}-${Math.random().toString(36).slice(2)}`;
    style.textContent = content;
    document.head.appendChild(style);
    return style.id;
  }, css);
  try {
    // Two frames, so the page is drawn with the style.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    return await run();
  } finally {
    await page.evaluate((styleId) => document.getElementById(styleId)?.remove(), id);
  }
}

/**
 * The texts on screen that read below AA (4.5:1, 3:1 for large text) on the colour actually
 * drawn behind them: each text's colour (with its opacity) against the pixels a screenshot
 * shows at points inside its line boxes once every text is hidden. Gradients, pictures,
 * shadows and translucent fills behind a text count as drawn. Also tells how many texts it
 * checked.
 */
export async function lowContrastTexts(
  page: Page,
): Promise<{ readonly checked: number; readonly low: LowContrastText[] }> {
  // tsx names the functions it compiles with a helper the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  const boxes = await withStyle(page, HIT_EVERYTHING, () => page.evaluate(collectTextBoxes));
  if (boxes.length === 0) return { checked: 0, low: [] };
  const png = await withStyle(page, HIDE_TEXT, () => page.screenshot({ animations: 'disabled' }));
  const low = await page.evaluate(
    async ({ base64, boxes }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      const luminance = (rgb: readonly number[]) => {
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(rgb[0]) + 0.7152 * channel(rgb[1]) + 0.0722 * channel(rgb[2]);
      };
      const hex = (rgb: readonly number[]) =>
        `#${rgb.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
      const low: LowContrastText[] = [];
      for (const box of boxes) {
        const [r, g, b, alpha] = box.colour;
        let worst = { ratio: Infinity, drawn: [0, 0, 0], behind: [0, 0, 0] };
        for (const [x, y] of box.points) {
          const at =
            (Math.min(y, bitmap.height - 1) * bitmap.width + Math.min(x, bitmap.width - 1)) * 4;
          const behind = [pixels[at], pixels[at + 1], pixels[at + 2]];
          const drawn = [r, g, b].map((c, i) => c * alpha + behind[i] * (1 - alpha));
          const [hi, lo] = [luminance(drawn), luminance(behind)].sort((p, q) => q - p);
          const ratio = (hi + 0.05) / (lo + 0.05);
          if (ratio < worst.ratio) worst = { ratio, drawn, behind };
        }
        const required = box.large ? 3 : 4.5;
        // A little slack for colours rounded to whole channel values.
        if (worst.ratio < required - 0.02) {
          low.push({
            text: box.text,
            ratio: Math.round(worst.ratio * 100) / 100,
            required,
            colour: hex(worst.drawn),
            behind: hex(worst.behind),
            near: box.near,
          });
        }
      }
      return low;
    },
    { base64: png.toString('base64'), boxes },
  );
  return { checked: boxes.length, low };
}

/** One line per text below AA: the text, its ratio and colours, and where it is. */
export function describeLowContrast(texts: readonly LowContrastText[]): string[] {
  return texts.map(
    (t) => `"${t.text}" ${t.ratio}:1 < ${t.required}:1 (${t.colour} on ${t.behind}, in ${t.near})`,
  );
}
