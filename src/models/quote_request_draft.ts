/*
 * Holds the rules of the quote request form: the checks on its typed text, and the two forms in
 * which a finished draft is sent, a structured map and an English summary. The validators return
 * null for valid text and a translated message otherwise. The builders do not call them, so the
 * caller validates first; without that, unreadable numbers are replaced or dropped silently. Both
 * builders share the helpers that recognise service lines and order the chosen days, which keeps
 * visits and days out of requests for products alone.
 */
import { format } from 'date-fns/format';

import { EmailValidatorExtension } from '../extensions/string_extension';
import { tr } from '../l10n/tr';
import { ownValue, textForm } from './json/json_value';

/** A product or service of the business as the listing answers give it, with "type" added. */
export type QuoteItem = Readonly<Record<string, unknown>>;

/** One requested item: none until picked, and the quantity as typed. */
export interface QuoteLineDraft {
  readonly item: QuoteItem | null;
  readonly quantity: string;
}

/** The week in order, as the request map names its days. */
export const dayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type DayKey = (typeof dayKeys)[number];
/**
 * Matched to dayKeys by index, so both lists must keep the same order and length.
 */
const englishDays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** Everything the quote request form holds, as read when the request is built. */
export interface QuoteRequestDraft {
  readonly name: string;
  readonly phone: string;
  readonly location: string;
  readonly emailMe: boolean;
  readonly email: string;
  readonly lines: readonly QuoteLineDraft[];
  readonly neededBy: Date | null;
  readonly assessmentVisit: boolean;
  readonly everyDay: boolean;
  readonly days: ReadonlySet<DayKey>;
  readonly budget: string;
  readonly notes: string;
}

export const maxQuoteLines = 10;
export const maxQuotePhotos = 5;
/**
 * The message in notesError spells this number out, so the two have to change together.
 */
export const maxNotesWords = 150;

/**
 * Gives '' for an unpicked item and for a missing or null value, so callers can compare and join
 * without null checks.
 */
function itemText(item: QuoteItem | null, key: string): string {
  const value = item === null ? undefined : ownValue(item, key);
  return value === undefined || value === null ? '' : textForm(value);
}

export function isServiceLine(line: Pick<QuoteLineDraft, 'item'>): boolean {
  return itemText(line.item, 'type') === 'service';
}

/** A service line whose item does not refuse site visits (a missing key accepts them). */
export function isSiteVisitLine(line: Pick<QuoteLineDraft, 'item'>): boolean {
  // Only the boolean false refuses visits; the text 'false' would not. The null check is there for
  // the type checker, since an unpicked item already fails isServiceLine.
  return (
    isServiceLine(line) && line.item !== null && ownValue(line.item, 'acceptsSiteVisits') !== false
  );
}

/** "{name} (product)" or "{name} (service)". */
export function quoteItemLabel(item: QuoteItem): string {
  const name = itemText(item, 'name');
  return itemText(item, 'type') === 'service'
    ? tr('{name} (service)', { name })
    : tr('{name} (product)', { name });
}

export function requiredError(text: string): string | null {
  return text.trim() === '' ? tr('This field is required') : null;
}

/**
 * The 7 to 20 characters include spaces, brackets and hyphens but not the leading plus.
 */
const phonePattern = /^\+?[0-9 ()-]{7,20}$/;

export function phoneError(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return tr('This field is required');
  // The pattern alone would accept mere punctuation, so at least seven real digits are required
  // too.
  const digits = trimmed.replace(/\D/g, '').length;
  return phonePattern.test(trimmed) && digits >= 7 ? null : tr('Enter a valid phone number');
}

export function emailError(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return tr('This field is required');
  return EmailValidatorExtension.isValidEmail(trimmed) ? null : tr('Email address is invalid');
}

/**
 * Accepts digits only, so '1.5' and '-2' give null while '0' gives 0. A lower limit is left to the
 * caller.
 */
function wholeOf(text: string): number | null {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

export function quantityError(text: string): string | null {
  const quantity = wholeOf(text);
  return quantity !== null && quantity >= 1 ? null : tr('Enter a whole quantity greater than zero');
}

/** The trimmed text as a finite number, or null when it does not read as one. */
function numberOf(text: string): number | null {
  const trimmed = text.trim();
  // Number('') is 0, so without this line an empty field would read as a budget of zero.
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export function budgetError(text: string): string | null {
  if (text.trim() === '') return null;
  const budget = numberOf(text);
  return budget !== null && budget > 0 ? null : tr('Enter a budget greater than zero');
}

/** Runs of non-blank characters. */
export function wordCount(text: string): number {
  // Blanks at either end make split return empty strings: ' a b ' gives '', 'a', 'b', '' and
  // counts as 2 after the filter.
  return text.split(/\s+/).filter(Boolean).length;
}

export function notesError(text: string): string | null {
  return wordCount(text) <= maxNotesWords ? null : tr('Use no more than 150 words');
}

function chosenDays(draft: QuoteRequestDraft): DayKey[] {
  // Filtering dayKeys, not the set, gives week order whatever order the days were picked in.
  return draft.everyDay ? [...dayKeys] : dayKeys.filter((day) => draft.days.has(day));
}

/** The structured request of the message, keys in the order the server documents. */
export function quoteRequestMap(draft: QuoteRequestDraft): Record<string, unknown> {
  // Decides whether the visit and day keys appear at all; one service line is enough. In the
  // items, only a quantity that does not read falls back to 1, so 'two' gives 1 but '0' stays 0.
  const services = draft.lines.some(isServiceLine);
  const request: Record<string, unknown> = {
    items: draft.lines.map((line) => ({
      type: itemText(line.item, 'type'),
      externalId: itemText(line.item, 'externalId'),
      ...(isServiceLine(line) ? {} : { quantity: wholeOf(line.quantity) ?? 1 }),
    })),
  };
  // Formats the local calendar day, so the date picked is the date sent; a conversion to UTC could
  // shift it by one day.
  if (draft.neededBy !== null) request.neededBy = format(draft.neededBy, 'yyyy-MM-dd');
  const budget = numberOf(draft.budget);
  if (budget !== null) request.budget = budget;
  if (services) {
    // Sent as false, not left out, when no line accepts a visit, even if the switch is still on.
    request.assessmentVisit = draft.assessmentVisit && draft.lines.some(isSiteVisitLine);
    const days = chosenDays(draft);
    if (days.length > 0) request.availableDays = days;
  }
  if (draft.emailMe) request.email = draft.email.trim();
  request.name = draft.name.trim();
  request.phone = draft.phone.trim();
  request.location = draft.location.trim();
  const notes = draft.notes.trim();
  if (notes !== '') request.notes = notes;
  return request;
}

/** The readable English summary of the request, for any reader of the message. */
export function quoteRequestSummary(draft: QuoteRequestDraft): string {
  // These labels do not pass through tr, so the summary stays English whatever language the app
  // shows.
  const lines = [
    `Client: ${draft.name.trim()}`,
    `Phone: ${draft.phone.trim()}`,
    `Location: ${draft.location.trim()}`,
    '',
    'Requested items:',
    ...draft.lines.map((line) => {
      const item = `${itemText(line.item, 'name')} (${itemText(line.item, 'type')})`;
      return isServiceLine(line) ? item : `${item} — Quantity: ${line.quantity.trim()}`;
    }),
  ];
  if (draft.neededBy !== null) lines.push(`Needed by: ${format(draft.neededBy, 'yyyy-MM-dd')}`);
  // Unlike the map, which states false, the summary says nothing when no visit is requested.
  if (draft.assessmentVisit && draft.lines.some(isSiteVisitLine)) {
    lines.push('Assessment visit: Requested');
  }
  const days = chosenDays(draft);
  // Days may still be set in a draft that has only products, so the service check is needed here
  // as well.
  if (draft.lines.some(isServiceLine) && days.length > 0) {
    const named = draft.everyDay
      ? 'Every day'
      : days.map((day) => englishDays[dayKeys.indexOf(day)]).join(', ');
    lines.push(`Available: ${named}`);
  }
  // Shows the budget as typed, not as parsed, so text that the map drops as unreadable would still
  // appear here.
  if (draft.budget.trim() !== '') lines.push(`Budget (GHS): ${draft.budget.trim()}`);
  if (draft.notes.trim() !== '') lines.push(`Notes: ${draft.notes.trim()}`);
  return lines.join('\n');
}
