import { format as formatDate } from 'date-fns/format';

import { tr } from '../l10n/tr';
import {
  emailError,
  phoneError,
  quantityError,
  requiredError,
} from '../models/quote_request_draft';

/**
 * The checks of the request form's fields: a message, or null when the text is fine. The contact
 * fields and the quantity are checked as in the request to one business.
 */
export const RequestQuoteRules = {
  required: requiredError,
  quantity: quantityError,
  phone: phoneError,
  email: emailError,

  /** Optional; a given budget must read as a plain decimal above zero ("1e3" does not). */
  budget(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return null;
    const amount = decimal(trimmed);
    return amount !== null && amount > 0 ? null : tr('Enter a budget greater than zero');
  },
};

function wholeNumber(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

function decimal(text: string): number | null {
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Everything the customer filled in, as the screen holds it. */
export interface RequestQuoteDraft {
  providers: boolean;
  category: string;
  need: string;
  quantity: string;
  neededBy: Date | null;
  budget: string;
  name: string;
  phone: string;
  location: string;
  notes: string;
  emailMe: boolean;
  email: string;
  /** Standard Base64 of each photo, in the order picked. */
  photos: readonly string[];
  /** The ticked businesses, in ticking order. */
  businessIds: readonly string[];
}

/** The request's body; the server reads the keys in this order. */
export function requestQuoteBody(draft: RequestQuoteDraft): Record<string, unknown> {
  const body: Record<string, unknown> = {
    offerings: draft.providers ? 'services' : 'products',
    categoryExternalId: draft.category,
    need: draft.need.trim(),
  };
  if (!draft.providers) {
    const quantity = wholeNumber(draft.quantity);
    body.quantity = quantity >= 1 ? quantity : 1;
  }
  if (draft.neededBy !== null) body.neededBy = formatDate(draft.neededBy, 'yyyy-MM-dd');
  const budget = decimal(draft.budget.trim());
  if (budget !== null) body.budget = budget;
  body.name = draft.name.trim();
  body.phone = draft.phone.trim();
  body.location = draft.location.trim();
  const notes = draft.notes.trim();
  if (notes !== '') body.notes = notes;
  if (draft.emailMe) body.email = draft.email.trim();
  if (draft.photos.length > 0) body.photos = [...draft.photos];
  body.businessExternalIds = [...draft.businessIds];
  return body;
}
