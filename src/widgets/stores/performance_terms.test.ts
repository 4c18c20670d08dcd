/*
 * Checks how performance figures and levels are worded and coloured, and what stands in for a key
 * or level that the lookup tables do not hold. The colour cases switch the shared
 * ThemeModeState.current, so it goes back to light after each of them. Names such as "constructor"
 * and "__proto__" recur because a plain object lookup would find inherited members under them
 * instead of nothing.
 */
import { AppTheme } from '../../core/app_theme';
import { ThemeModeState } from '../../core/theme/theme_mode';
import { tr } from '../../l10n/tr';
import { PerformanceMetric } from '../../models/store_performance';
import { mixArgb } from '../../utils/argb';
import { contrastRatio } from '../../utils/contrast_ratio';
import {
  levelColor,
  levelName,
  metricBasis,
  metricIcon,
  metricMeaning,
  metricName,
} from './performance_terms';

/**
 * Only the two values metricBasis reads can vary. The constructor takes the number before the
 * word, the reverse of this helper's order.
 */
const metric = (counts: string, count: number) =>
  new PerformanceMetric('delivery', 50, 'good', count, counts);

// The last three words have no entry in the basis table and so fall back to the orders wording.
test.each([
  ['reviews', 'No reviews yet', '1 review', '12 reviews'],
  ['jobs', 'No jobs yet', '1 job', '12 jobs'],
  ['clients', 'No clients yet', '1 client', '12 clients'],
  ['orders', 'No orders yet', '1 order', '12 orders'],
  ['visits', 'No orders yet', '1 order', '12 orders'],
  ['constructor', 'No orders yet', '1 order', '12 orders'],
  ['__proto__', 'No orders yet', '1 order', '12 orders'],
])('the basis line of %p counts', (counts, none, one, twelve) => {
  // 0, 1 and 12 reach the three branches: none, one and many.
  expect([0, 1, 12].map((count) => metricBasis(metric(counts, count), tr))).toEqual([
    none,
    one,
    twelve,
  ]);
});

describe('levels', () => {
  afterEach(() => {
    ThemeModeState.current = 'light';
  });

  // The pill's word in the level's colour, on the level's tint over the tile's tint over a card.
  const argbOf = (text: string) => (0xff000000 | parseInt(text.slice(1), 16)) >>> 0;
  // The inner mix comes first: 18/255, about 7%, of the colour over the card, then 38/255, about
  // 15%, over that result.
  const pillGround = (color: number, card: number) =>
    mixArgb(mixArgb(card, color, 0x12 / 255), color, 0x26 / 255);

  test.each`
    level          | name
    ${'excellent'} | ${'Excellent'}
    ${'good'}      | ${'Good'}
    ${'fair'}      | ${'Fair'}
    ${'poor'}      | ${'Poor'}
  `('$level reads as "$name" at 4.5 : 1 on its pill in both themes', ({ level, name }) => {
    expect(levelName(level, tr)).toBe(name);
    for (const [mode, card] of [
      ['light', 0xffffffff],
      ['dark', 0xff1c1b1f],
    ] as const) {
      // Must precede levelColor, which picks the light or dark colour at the moment it is called.
      ThemeModeState.current = mode;
      const color = argbOf(levelColor(level, AppTheme));
      expect(contrastRatio(color, pillGround(color, card))).toBeGreaterThanOrEqual(4.5);
    }
  });

  test.each([[null], ['great'], ['constructor'], ['toString'], ['__proto__']])(
    'level %p has no pill and the themed grey',
    (level) => {
      expect(levelName(level, tr)).toBeNull();
      expect(levelColor(level, AppTheme)).toBe(AppTheme.getThemeColor(0xff666666));
    },
  );
});

test('store and provider wordings differ where the table says; an unknown key shows as itself', () => {
  expect(metricName('delivery', false, tr)).toBe('Delivery');
  expect(metricName('delivery', true, tr)).toBe('Service delivery');
  expect(metricMeaning('delivery', false, tr)).toMatch(/^Orders delivered/);
  expect(metricMeaning('delivery', true, tr)).toMatch(/^Jobs completed/);
  expect(metricName('quality', true, tr)).toBe('Work quality');
  // "onTime" has no term, so the name falls back to the key and the meaning to an empty string.
  expect(metricName('onTime', true, tr)).toBe('onTime');
  expect(metricMeaning('onTime', true, tr)).toBe('');
});

test.each(['constructor', 'toString', '__proto__'])(
  'a figure named %p is an unknown key, shown as itself',
  (key) => {
    expect(metricName(key, false, tr)).toBe(key);
    expect(metricMeaning(key, true, tr)).toBe('');
    expect(metricIcon(key, false)).toEqual({ material: 'insights' });
  },
);
