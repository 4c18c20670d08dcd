/*
 * Translates the cancellation, refusal and similar reasons that are stored as English sentences. A
 * reason is looked up by its exact text and handed back unchanged when it is not listed, so text
 * typed freely and short keys pass through.
 */
import { tr } from '../../l10n/tr';

/** The reasons the server keeps as their English texts, each with its translation. */
function knownReasons(): ReadonlyMap<string, string> {
  // Built on each call because tr answers in the language loaded at that moment; a map made once
  // at import would keep its first language. The left text must match the stored one letter for
  // letter.
  return new Map([
    ['Ordered by mistake', tr('Ordered by mistake')],
    ['Found a better price', tr('Found a better price')],
    ['Takes too long', tr('Takes too long')],
    ['Changed my mind', tr('Changed my mind')],
    ['Too expensive', tr('Too expensive')],
    ['Not what I asked for', tr('Not what I asked for')],
    ['Other', tr('Other')],
    ["Can't make it then", tr("Can't make it then")],
    ['The store is no longer available', tr('The store is no longer available')],
    ["The provider didn't answer in time", tr("The provider didn't answer in time")],
    ['Out of stock', tr('Out of stock')],
    ["Can't deliver to this area", tr("Can't deliver to this area")],
    ['Price has changed', tr('Price has changed')],
    ['Too busy right now', tr('Too busy right now')],
    ['Not available then', tr('Not available then')],
    ['Outside my service area', tr('Outside my service area')],
    ['Not a job we do', tr('Not a job we do')],
    ['Fully booked', tr('Fully booked')],
    ["Can't deliver in time", tr("Can't deliver in time")],
    ['Customer asked to cancel', tr('Customer asked to cancel')],
    ['Job no longer possible', tr('Job no longer possible')],
    ['Item is damaged or used', tr('Item is damaged or used')],
    ['Not the item we sold', tr('Not the item we sold')],
    ['Parts or packaging missing', tr('Parts or packaging missing')],
    ['Job was done as agreed', tr('Job was done as agreed')],
    ['Not caused by our work', tr('Not caused by our work')],
    ['Outside what was agreed', tr('Outside what was agreed')],
  ]);
}

/** A stored reason in the app's language; a reason the app does not know, exactly as sent. */
export function reasonLabel(reason: string): string {
  // Case counts: "Other" is translated, "other" is not. An empty reason comes back empty.
  return knownReasons().get(reason) ?? reason;
}
