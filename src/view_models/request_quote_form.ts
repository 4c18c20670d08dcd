import { format as formatDate } from 'date-fns/format';

import { EmailValidatorExtension } from '../extensions/string_extension';
import { tr } from '../l10n/tr';

const phonePattern = /^\+?[0-9 ()-]{7,20}$/;

/** The checks of the request form's fields: a message, or null when the text is fine. */
export const RequestQuoteRules = {
  required(text: string): string | null {
    return text.trim() === '' ? tr('This field is required') : null;
  },

  /** A whole number of at least one; anything else reads as none. */
  quantity(text: string): string | null {
    return wholeNumber(text) >= 1 ? null : tr('Enter a whole quantity greater than zero');
  },

  phone(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return tr('This field is required');
    const digits = trimmed.replace(/[^0-9]/g, '').length;
    return phonePattern.test(trimmed) && digits >= 7 ? null : tr('Enter a valid phone number');
  },

  /** Optional; a given budget must be a number above zero. */
  budget(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return null;
    const amount = decimal(trimmed);
    return amount !== null && amount > 0 ? null : tr('Enter a budget greater than zero');
  },

  email(text: string): string | null {
    const trimmed = text.trim();
    if (trimmed === '') return tr('This field is required');
    return EmailValidatorExtension.isValidEmail(trimmed) ? null : tr('Email address is invalid');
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
