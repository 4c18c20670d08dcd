import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { contrastRatio } from '../../utils/contrast_ratio';
import { darkColors } from './dark_colors';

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
 * colour here is drawn only on the colour fills listed with it.
 */
const keptColours = new Map<number, { use: string; textOn?: readonly number[] }>([
  [white, { use: 'text and icons on colour fills', textOn: [0xff7733a4, 0xff220942, 0xff2a1e3d] }],
  [0xffdedede, { use: 'help banner caption', textOn: [0xff220942, 0xff2a1e3d] }],
  [0xffe02d3c, { use: 'error red of icons, badges and outlines' }],
  [0xff9e9e9e, { use: 'muted icons' }],
  [0xffbdbdbd, { use: 'unset stars, disabled rings and days' }],
  [0xffc69500, { use: 'gold of star and bell icons' }],
  [0xffc9b6ea, { use: 'ring of a store that can still be chosen' }],
  [0xff2e7d32, { use: 'green tick icon' }],
  [0xffe53935, { use: 'remove icon of a search entry' }],
  [0xffe91e63, { use: 'count badge' }],
  [0xff31aa52, { use: 'online dot' }],
]);

const textKeys = new Set(['color:', 'textColor=']);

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

  it('keeps text readable on the page of either theme', () => {
    const faint = alone
      .filter((use) => textKeys.has(use.key) && keptColours.get(use.light)?.textOn === undefined)
      .filter(
        (use) =>
          contrastRatio(use.light, white) < 4.5 || contrastRatio(darkOf(use), darkPage) < 4.5,
      )
      .map((use) => `${use.where} ${hex(use.light)} → ${hex(darkOf(use))}`);
    expect(faint).toEqual([]);
  });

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
