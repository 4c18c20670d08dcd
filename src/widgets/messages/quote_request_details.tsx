/*
 * Turns an untyped request map into labelled rows of text. Each field is read with ownValue and
 * then narrowed to a displayable value or null, and null leaves out that row alone, so one
 * malformed field does not disturb the others. The component does not check the request as a
 * whole. That is the job of canShow, which accepts only a map with a name that is not blank.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import {
  isJsonMap,
  ownValue,
  parseMoney,
  parseWhole,
  textForm,
} from '../../models/json/json_value';
import { StoreHours } from '../../models/store_hours';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { OrderFormat } from '../orders/order_format';

/**
 * The values are unknown, so each one has to be checked before use. Inside this module the name
 * hides the global fetch type of the same name.
 */
type Request = Readonly<Record<string, unknown>>;

/**
 * The position of a key is its index into StoreHours.shortNames, with 'mon' at 0 and 'sun' at 6,
 * so the order here must match that list.
 */
const dayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/** The value as trimmed text; absent, null and blank count as none. */
function textOf(request: Request, key: string): string | null {
  const value = ownValue(request, key);
  if (value === undefined || value === null) return null;
  const text = textForm(value).trim();
  return text === '' ? null : text;
}

/** A whole number written as text or number, as received; null when it is none. */
function wholeOf(value: unknown): number | null {
  // NaN, fractions such as 2.5 and numbers beyond the safe integer range give null. Zero and
  // negative numbers pass, so callers compare the result themselves.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return typeof value === 'string' ? parseWhole(value) : null;
}

/**
 * The count is written only for products and only above 1: a product with quantity 3 gives "Cement
 * × 3", a service with quantity 4 just "Tiling". A missing or unreadable quantity counts as 1.
 */
function itemLine(item: Request): string {
  const name = textForm(ownValue(item, 'name') ?? '');
  const quantity = wholeOf(ownValue(item, 'quantity')) ?? 1;
  return ownValue(item, 'type') === 'product' && quantity > 1 ? `${name} × ${quantity}` : name;
}

/** The day as written ("yyyy-MM-dd" at the start), without a change of zone. */
function neededByOf(value: string | null): string | null {
  // The pattern is anchored only at the start, so a time after the date is ignored:
  // "2026-03-05T23:00:00Z" still gives 5 Mar 2026.
  const match = value === null ? null : /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Built from local parts because format also reads local parts. Parsing the string itself would
  // mean midnight UTC, which is the day before in zones west of it.
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, whose month no
  // longer matches, so the result is null.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return format(date, 'd MMM y');
}

/**
 * Zero is a budget like any other and gets its row; only NaN, infinities, unreadable text and
 * other types give null.
 */
function budgetOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? parseMoney(value) : null;
}

/**
 * Keeps the order in which the days were sent, so ['sun', 'mon', 'someday'] gives "Sun, Mon".
 * Unknown entries are dropped, and null is returned when none is left.
 */
function daysOf(value: unknown): string | null {
  if (!Array.isArray(value)) return null;
  const names = StoreHours.shortNames;
  const days = value.flatMap((key) => {
    const index = dayKeys.indexOf(key as (typeof dayKeys)[number]);
    return index < 0 ? [] : [index];
  });
  if (days.length === 0) return null;
  return days.map((index) => names[index]).join(', ');
}

/**
 * The order of the days does not matter, and extra entries do no harm as long as all seven keys
 * are present.
 */
function allDays(value: unknown): boolean {
  return Array.isArray(value) && dayKeys.every((key) => value.includes(key));
}

/** The details of a quote request sent in a chat, as labelled lines. */
export function QuoteRequestDetails({ request }: { request: Request }) {
  const theme = useTheme();
  const tr = useTr();
  const color = theme.getThemeColor(0xff111111);
  const body = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(14),
    color,
    lineHeight: theme.fontSize(14) * 1.35,
  };
  const bold = { fontFamily: AppFonts.medium };
  // The untranslated label is also the React key, so rows under the same parent need different
  // labels.
  const line = (label: string, value: string) => (
    <Text key={label} style={[body, styles.line]}>
      <Text style={bold}>{`${tr(label)}: `}</Text>
      {value}
    </Text>
  );

  const need = textOf(request, 'need');
  const category = textOf(request, 'category');
  // Parsed only to decide whether the row appears; the row itself prints the quantity as it was
  // received.
  const quantity = wholeOf(ownValue(request, 'quantity'));
  const items = ownValue(request, 'items');
  // Entries that are not maps are removed first, because itemLine reads its argument by key.
  const itemLines = Array.isArray(items) ? items.filter(isJsonMap).map(itemLine) : [];
  const neededBy = neededByOf(textOf(request, 'neededBy'));
  const days = ownValue(request, 'availableDays');
  // The full week is tested first, otherwise daysOf would list all seven names.
  const shownDays = allDays(days) ? tr('Every day') : daysOf(days);
  const budget = budgetOf(ownValue(request, 'budget'));
  const name = textOf(request, 'name');
  const phone = textOf(request, 'phone');
  const location = textOf(request, 'location');
  const notes = textOf(request, 'notes');

  // Category and quantity sit inside the need block, so without a need neither is shown. The
  // assessment visit row requires the boolean true; the text "true" does not count.
  return (
    <View>
      {name === null ? null : line('Name', name)}
      {phone === null ? null : line('Phone number', phone)}
      {location === null ? null : line('Location', location)}
      {need === null ? null : (
        <View style={styles.gap}>
          {line('Need', need)}
          {category === null ? null : line('Category', StringExtension.ucWords(category))}
          {quantity !== null && quantity > 0
            ? line('Quantity', String(ownValue(request, 'quantity')))
            : null}
        </View>
      )}
      {itemLines.length === 0 ? null : (
        <View style={styles.items}>
          <Text style={[body, bold]}>{tr('Items')}</Text>
          {itemLines.map((text, index) => (
            <Text key={index} style={[body, styles.line]}>{`• ${text}`}</Text>
          ))}
        </View>
      )}
      {neededBy === null ? null : line('Needed by', neededBy)}
      {ownValue(request, 'assessmentVisit') === true ? (
        <View style={[styles.row, styles.line]}>
          <AppIcon icon={{ material: 'check' }} size={16} color={color} />
          <Text style={[body, bold, styles.visit]}>{tr('Assessment visit')}</Text>
        </View>
      ) : null}
      {shownDays === null ? null : line('Available', shownDays)}
      {budget === null ? null : line('Budget', OrderFormat.money(budget))}
      {notes === null ? null : line('Notes', notes)}
    </View>
  );
}

/** Only a request with a name is shown as details; any other shows the message's text. */
QuoteRequestDetails.canShow = (value: unknown): boolean =>
  isJsonMap(value) && textOf(value, 'name') !== null;

const styles = StyleSheet.create({
  line: { marginTop: 4 },
  gap: { marginTop: 4 },
  items: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  visit: { marginLeft: 4 },
});
