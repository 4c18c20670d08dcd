/*
 * Holds the rules of the address form as plain functions without state. shippingDraftOf turns a
 * stored address, or the user's own data, into the texts the form starts with. The validators
 * judge those texts, returning null when a text is fine and a translated message otherwise.
 * shippingDetailsOf turns the draft back into a model to send, trimming again because the
 * validators trim only their own copy.
 */
import { tr } from '../../l10n/tr';
import { ghanaRegions } from '../../models/ghana_regions';
import { ShippingDetailsModel } from '../../models/shipping_details_model';
import type { UserModel } from '../../models/user_model';

/**
 * An optional plus, then 9 to 16 digits or spaces, spaces counting towards the length. '+233 24
 * 412 3456' has 15 after the plus and passes; '02441234' has 8 and fails.
 */
const phonePattern = /^\+?[0-9 ]{9,16}$/;
const gpsPattern = /^[A-Z]{2}-\d{3,4}-\d{4}$/;

/** A stored "233…" number of twelve characters is shown the local way, "0…". */
export function toLocalPhone(text: string): string {
  // '233244123456' loses its first three characters and gains a 0, giving '0244123456'. Any other
  // length or prefix is returned unchanged.
  return text.length === 12 && text.startsWith('233') ? `0${text.slice(3)}` : text;
}

export function recipientNameError(text: string): string | null {
  return text.trim().length >= 3 ? null : tr('Recipient name must be at least 3 characters');
}

export function recipientPhoneError(text: string): string | null {
  const phone = text.trim();
  if (phone === '') return tr('Phone number is required');
  return phonePattern.test(phone) ? null : tr('Phone number is invalid');
}

export function streetError(text: string): string | null {
  return text.trim() === '' ? tr('Address is required') : null;
}

export function cityError(text: string): string | null {
  return text.trim() === '' ? tr('City or town is required') : null;
}

export function regionError(region: string | undefined): string | null {
  return region === undefined ? tr('Region is required') : null;
}

export function gpsError(text: string): string | null {
  const code = text.trim().toUpperCase();
  // The code is optional, so blank passes. It is upper-cased before the test, so 'ga-123-4567'
  // passes as typed.
  return code === '' || gpsPattern.test(code) ? null : tr('Enter it as GA-123-4567');
}

/** What the three steps hold while the customer types. */
export interface ShippingDraft {
  readonly label: string;
  readonly recipientName: string;
  readonly phone: string;
  readonly street: string;
  readonly city: string;
  readonly region: string | undefined;
  readonly gps: string;
  readonly landmark: string;
  readonly isDefault: boolean;
}

/** The form's start: the edited address, else the user's own name and phone. */
export function shippingDraftOf(
  address: ShippingDetailsModel | null,
  user: UserModel,
): ShippingDraft {
  // Tells whether the user holds no address yet. That alone makes the draft the default, and it
  // supplies the 'Home' label when the address has none.
  const first = user.shippingDetails.length === 0;
  const region = address?.region ?? '';
  return {
    label: address?.label ?? (first ? tr('Home|address') : ''),
    recipientName: address?.recipientName ?? user.name ?? '',
    phone: toLocalPhone(address?.phone ?? user.phone ?? ''),
    street: address?.address ?? '',
    city: address?.city ?? '',
    region: ghanaRegions.includes(region) ? region : undefined,
    gps: address?.digitalAddress ?? '',
    landmark: address?.landmark ?? '',
    isDefault: first || (address?.isDefault ?? false),
  };
}

function orNull(text: string): string | null {
  // Trimming comes first so that a text of spaces only counts as blank and becomes null.
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** The address to send: trimmed texts, the GPS code upper-cased, blank optional parts null. */
export function shippingDetailsOf(
  draft: ShippingDraft,
  externalId: string | null,
): ShippingDetailsModel {
  return new ShippingDetailsModel({
    externalId,
    label: orNull(draft.label),
    isDefault: draft.isDefault,
    recipientName: draft.recipientName.trim(),
    phone: draft.phone.trim(),
    address: draft.street.trim(),
    city: draft.city.trim(),
    region: draft.region ?? null,
    digitalAddress: orNull(draft.gps.toUpperCase()),
    landmark: orNull(draft.landmark),
  });
}

/** The check box shows when others exist and this address is not already the default. */
export function offersDefault(address: ShippingDetailsModel | null, user: UserModel): boolean {
  // A new address is null here and counts as not the default, so it gets the box as soon as one
  // other address is held.
  return user.shippingDetails.length > 0 && !(address?.isDefault ?? false);
}
