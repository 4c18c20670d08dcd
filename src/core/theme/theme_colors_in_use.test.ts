import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { mixArgb } from '../../utils/argb';
import { contrastRatio, luminance } from '../../utils/contrast_ratio';
import { darkColors } from './dark_colors';
import {
  SourceColours,
  type DrawnText,
  type Shade,
  type Theme,
} from '../../testing/drawn_text_colours';

const root = join(__dirname, '..', '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Use = {
  where: string;
  /** The style key or prop the colour is given to, such as "color:" or "backgroundColor:". */
  key: string;
  light: number;
  /** The dark colour passed beside it, if any. */
  given: number | undefined;
};

const call = /getThemeColor\(\s*(0x[0-9a-fA-F]{8})\s*(?:,\s*(0x[0-9a-fA-F]{8})\s*)?\)/g;
const colourKey = /\b(\w*[cC]olor)\s*([:=])/g;

/** The nearest colour key before `at` within its own statement, or "" when there is none. */
function keyBefore(source: string, at: number): string {
  const start = Math.max(source.lastIndexOf(';', at), source.lastIndexOf('const ', at), at - 240);
  const keys = [...source.slice(start, at).matchAll(colourKey)];
  const last = keys[keys.length - 1];
  return last === undefined ? '' : last[1] + last[2];
}

function usesIn(file: string): Use[] {
  const source = readFileSync(file, 'utf8');
  return [...source.matchAll(call)].map((match) => ({
    where: `${relative(root, file)}:${source.slice(0, match.index).split('\n').length}`,
    key: keyBefore(source, match.index),
    light: Number(match[1]),
    given: match[2] === undefined ? undefined : Number(match[2]),
  }));
}

const uses = sourceFiles(join(root, 'src')).flatMap(usesIn);
const opaque = (argb: number) => argb >>> 24 === 0xff;
const alone = uses.filter((use) => use.given === undefined && opaque(use.light));
const darkOf = (use: Use) => use.given ?? darkColors.get(use.light) ?? use.light;
const hex = (argb: number) => `0x${argb.toString(16)}`;

const white = 0xffffffff;
const darkPage = 0xff111111;
const darkText = 0xfff2f2f2;

/**
 * Colours passed alone that stay the same in the dark theme, with what they are used for. A text
 * colour here is drawn only on the colour fills listed with it; an inactive one only on parts
 * that cannot be used, which need no contrast.
 */
const keptColours = new Map<
  number,
  { use: string; textOn?: readonly number[]; inactive?: boolean }
>([
  [white, { use: 'text and icons on colour fills', textOn: [0xff7733a4, 0xff220942, 0xff2a1e3d] }],
  [0xffdedede, { use: 'help banner caption', textOn: [0xff220942, 0xff2a1e3d] }],
  [0xffe02d3c, { use: 'error red of icons, badges and outlines' }],
  [0xff9e9e9e, { use: 'muted icons' }],
  [0xffbdbdbd, { use: 'unset stars, disabled rings and days', inactive: true }],
  [0xffc69500, { use: 'gold of star and bell icons' }],
  [0xffc9b6ea, { use: 'ring of a store that can still be chosen' }],
  [0xff2e7d32, { use: 'green tick icon' }],
  [0xffe53935, { use: 'remove icon of a search entry' }],
  [0xffe91e63, { use: 'count badge' }],
  [0xff31aa52, { use: 'online dot' }],
]);

const textKeys = new Set(['color:', 'textColor=']);

/** The grounds a text without a fill of its own sits on: the page and the sheets. */
const pages: Record<Theme, readonly number[]> = {
  light: [white],
  dark: [darkPage, 0xff1c1b1f],
};

/** `top` drawn over an opaque `ground`. */
function over(top: number, ground: number): number {
  const alpha = top >>> 24;
  return alpha === 0xff ? top : mixArgb(ground, (top | 0xff000000) >>> 0, alpha / 255);
}

/**
 * Whether a fill follows the theme, as the page, sheets, cards and tints do: light under the
 * light theme, dark under the dark one. Colour fills (buttons, badges, bands) keep their colour
 * in both themes and pair with their text by state, which text_colors.ts measures.
 */
function followsTheme(fill: number, theme: Theme): boolean {
  const shown = luminance(over(fill, pages[theme][0]));
  return theme === 'light' ? shown > 0.6 : shown < 0.05;
}

/** Whether two sets of conditions cannot hold at once, as "selected=true" and "selected=false". */
function exclusive(a: readonly string[], b: readonly string[]): boolean {
  return a.some((condition) => {
    const at = condition.lastIndexOf('=');
    const other = condition.slice(at + 1) === 'true' ? 'false' : 'true';
    return b.includes(`${condition.slice(0, at)}=${other}`);
  });
}

function faintTexts(theme: Theme, texts: readonly DrawnText[]): string[] {
  const faint = new Set<string>();
  for (const { made, drawn, colour, fills } of texts) {
    const kept = keptColours.get(colour.argb);
    if (kept?.inactive === true) continue;
    // Text lighter than the light page sits on colour fills and pictures, listed with the kept colours.
    if (theme === 'light' && kept?.textOn !== undefined) continue;
    const grounds = fills
      .filter((fill: Shade) => !exclusive(colour.when, fill.when) && followsTheme(fill.argb, theme))
      .flatMap((fill) => pages[theme].map((ground) => over(fill.argb, ground)));
    for (const ground of grounds) {
      const ratio = contrastRatio(over(colour.argb, ground), ground);
      if (ratio < 4.5) {
        faint.add(
          `${made} → ${drawn}: ${hex(colour.argb)} on ${hex(ground)}, ${ratio.toFixed(2)} : 1`,
        );
      }
    }
  }
  return [...faint];
}

describe('the colours the screens pass to the theme', () => {
  it('finds the calls it checks', () => {
    expect(alone.length).toBeGreaterThan(0);
    expect(alone.some((use) => textKeys.has(use.key))).toBe(true);
    expect(alone.some((use) => use.key === 'backgroundColor:')).toBe(true);
  });

  it('gives every colour a dark counterpart or lists why it stays', () => {
    const unlisted = alone
      .filter((use) => darkOf(use) === use.light && !keptColours.has(use.light))
      .map((use) => `${use.where} ${hex(use.light)}`);
    expect(unlisted).toEqual([]);
  });

  it.each(['light', 'dark'] as const)(
    'keeps every text readable on the fills it is drawn on in the %s theme',
    (theme) => {
      const texts = new SourceColours(root, join(root, 'src'), theme).drawnTexts();
      expect(texts.length).toBeGreaterThan(500);
      expect(faintTexts(theme, texts)).toEqual([]);
    },
  );

  it.each(
    [...keptColours].flatMap(([text, { textOn }]) =>
      (textOn ?? []).map((ground) => ({
        text: hex(text),
        ground: hex(ground),
        ratio: contrastRatio(text, ground),
      })),
    ),
  )('kept text $text reads on the fill $ground', ({ ratio }) => {
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it('turns a light fill dark under the dark theme’s light text', () => {
    const bright = alone
      .filter((use) => use.key === 'backgroundColor:' && contrastRatio(use.light, darkPage) >= 4.5)
      .filter((use) => contrastRatio(darkOf(use), darkText) < 4.5)
      .map((use) => `${use.where} ${hex(use.light)} → ${hex(darkOf(use))}`);
    expect(bright).toEqual([]);
  });
});
