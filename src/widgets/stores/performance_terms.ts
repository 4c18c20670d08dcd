import type { AppTheme } from '../../core/app_theme';
import type { tr as translate } from '../../l10n/tr';
import { ownValue } from '../../models/json/json_value';
import type { PerformanceMetric } from '../../models/store_performance';
import type { AppGlyph } from '../common/icons/app_icon';

type Translate = typeof translate;

type Term = {
  name: [store: string, provider: string];
  meaning: [store: string, provider: string];
  icon: [store: AppGlyph, provider: AppGlyph];
};

const terms: Record<string, Term> = {
  delivery: {
    name: ['Delivery', 'Service delivery'],
    meaning: [
      'Orders delivered, not declined or called off by the store',
      'Jobs completed, not declined or called off by the provider',
    ],
    icon: [{ material: 'local-shipping' }, { material: 'task-alt' }],
  },
  satisfaction: {
    name: ['Customer satisfaction', 'Customer satisfaction'],
    meaning: ['Reviews with 4 or 5 stars', 'Reviews with 4 or 5 stars'],
    icon: [{ material: 'sentiment-satisfied' }, { material: 'sentiment-satisfied' }],
  },
  returns: {
    name: ['Return rate', 'Return rate'],
    meaning: ['Delivered orders sent back', 'Delivered orders sent back'],
    icon: [{ material: 'assignment-return' }, { material: 'assignment-return' }],
  },
  repeatClients: {
    name: ['Repeat clients', 'Repeat clients'],
    meaning: ['Clients who booked again', 'Clients who booked again'],
    icon: [{ material: 'repeat' }, { material: 'repeat' }],
  },
  quality: {
    name: ['Product quality', 'Work quality'],
    meaning: [
      'Orders not sent back damaged, incomplete or not as described',
      'Finished jobs with no complaint about the work',
    ],
    icon: [{ material: 'verified' }, { material: 'handyman' }],
  },
};

const otherIcon: AppGlyph = { material: 'insights' };

const side = (provider: boolean) => (provider ? 1 : 0);

/** A figure's name; a key the app does not know is shown as it came. */
export function metricName(key: string, provider: boolean, tr: Translate): string {
  const term = ownValue(terms, key);
  return term ? tr(term.name[side(provider)]) : key;
}

/** What a figure measures; "" for a key the app does not know. */
export function metricMeaning(key: string, provider: boolean, tr: Translate): string {
  const term = ownValue(terms, key);
  return term ? tr(term.meaning[side(provider)]) : '';
}

export function metricIcon(key: string, provider: boolean): AppGlyph {
  return ownValue(terms, key)?.icon[side(provider)] ?? otherIcon;
}

/**
 * The four levels the server grades with, each with its light and dark colour: deep enough for
 * the pill's word to read at 4.5 : 1 on the pill's own tint.
 */
const levels: Record<string, { name: string; light: number; dark: number }> = {
  excellent: { name: 'Excellent', light: 0xff05694c, dark: 0xff4ade80 },
  good: { name: 'Good', light: 0xff3f6212, dark: 0xffa3e635 },
  fair: { name: 'Fair', light: 0xff9a3412, dark: 0xfffb923c },
  poor: { name: 'Poor', light: 0xffa61b1b, dark: 0xfff98b8b },
};

/** The pill's word, or null for a missing or unknown level (no pill). */
export function levelName(level: string | null, tr: Translate): string | null {
  const known = level === null ? undefined : ownValue(levels, level);
  return known ? tr(known.name) : null;
}

/** The level's colour in the current theme; themed grey when there is no known level. */
export function levelColor(level: string | null, theme: typeof AppTheme): string {
  const known = level === null ? undefined : ownValue(levels, level);
  return known ? theme.getThemeColor(known.light, known.dark) : theme.getThemeColor(0xff666666);
}

const basisTexts: Record<string, [none: string, one: string, many: string]> = {
  reviews: ['No reviews yet', '1 review', '{count} reviews'],
  jobs: ['No jobs yet', '1 job', '{count} jobs'],
  clients: ['No clients yet', '1 client', '{count} clients'],
  orders: ['No orders yet', '1 order', '{count} orders'],
};

/** What a figure rests on: "No jobs yet", "1 review", "12 orders". */
export function metricBasis(metric: PerformanceMetric, tr: Translate): string {
  const [none, one, many] = ownValue(basisTexts, metric.counts) ?? basisTexts.orders;
  if (metric.count === 0) return tr(none);
  if (metric.count === 1) return tr(one);
  return tr(many, { count: metric.count });
}
