import { AppTheme } from '../../core/app_theme';
import { ThemeModeState } from '../../core/theme/theme_mode';
import { tr } from '../../l10n/tr';
import { PerformanceMetric } from '../../models/store_performance';
import { levelColor, levelName, metricBasis, metricMeaning, metricName } from './performance_terms';

const metric = (counts: string, count: number) =>
  new PerformanceMetric('delivery', 50, 'good', count, counts);

test.each([
  ['reviews', 'No reviews yet', '1 review', '12 reviews'],
  ['jobs', 'No jobs yet', '1 job', '12 jobs'],
  ['clients', 'No clients yet', '1 client', '12 clients'],
  ['orders', 'No orders yet', '1 order', '12 orders'],
  ['visits', 'No orders yet', '1 order', '12 orders'],
])('the basis line of %p counts', (counts, none, one, twelve) => {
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

  test.each([
    ['excellent', 'Excellent', '#08875D', '#4ADE80'],
    ['good', 'Good', '#4D7C0F', '#A3E635'],
    ['fair', 'Fair', '#C2410C', '#FB923C'],
    ['poor', 'Poor', '#E02D3C', '#F87171'],
  ])('%p is shown as %p in its light and dark colour', (level, name, light, dark) => {
    expect(levelName(level, tr)).toBe(name);
    ThemeModeState.current = 'light';
    expect(levelColor(level, AppTheme)).toBe(light);
    ThemeModeState.current = 'dark';
    expect(levelColor(level, AppTheme)).toBe(dark);
  });

  test.each([[null], ['great']])('level %p has no pill and the themed grey', (level) => {
    expect(levelName(level, tr)).toBeNull();
    expect(levelColor(level, AppTheme)).toBe(AppTheme.getThemeColor(0xff666666));
  });
});

test('store and provider wordings differ where the table says; an unknown key shows as itself', () => {
  expect(metricName('delivery', false, tr)).toBe('Delivery');
  expect(metricName('delivery', true, tr)).toBe('Service delivery');
  expect(metricMeaning('delivery', false, tr)).toMatch(/^Orders delivered/);
  expect(metricMeaning('delivery', true, tr)).toMatch(/^Jobs completed/);
  expect(metricName('quality', true, tr)).toBe('Work quality');
  expect(metricName('onTime', true, tr)).toBe('onTime');
  expect(metricMeaning('onTime', true, tr)).toBe('');
});
