/*
 * Models the customer's account and converts it to and from the JSON form kept in the cache.
 * fromJson reads the keys, using two helpers for the nested rating and contact maps, and hands
 * flat fields to the constructor, which fills in what is still missing. toJson nests the rating
 * and contact again, so both directions must agree on key names and shapes. The getters compute
 * from the current fields on each access, so an assignment shows at once in the verification,
 * naming and address answers.
 */
import { IdentificationModel } from './identification_model';
import { JsonMap, JsonReader } from './json';
import { NotificationSettingsModel } from './notification_settings_model';
import { ShippingDetailsModel } from './shipping_details_model';
import { StringExtension } from '../extensions/string_extension';

/**
 * Input of the constructor, which takes it as a Partial, so keys may also be left out. The model
 * narrows one type: its address list is not nullable.
 */
export interface UserFields {
  externalId: string | null;
  name: string | null;
  phone: string | null;
  email: string | null;
  /** Empty while the phone is not verified. */
  phoneVerifiedAt: string | null;
  /** Empty while the e-mail is not verified. */
  emailVerifiedAt: string | null;
  termsAndConditions: boolean | null;
  status: string | null;
  /**
   * Null when the JSON has none, unlike the name or status, which then read as empty.
   */
  appVersion: string | null;
  updateFcmToken: boolean | null;
  createdAt: string | null;
  updatedAt: string | null;
  /** Empty when there is no picture. */
  profilePhoto: string | null;
  identification: IdentificationModel | null;
  shippingDetails: ShippingDetailsModel[] | null;
  notificationSettings: NotificationSettingsModel;
  twoStepEnabled: boolean;
  /** The customer's own average rating; null when there is none. */
  rating: number | null;
  /**
   * Cached only together with a rating: while `rating` is null, toJson drops the count and it
   * reads back as 0.
   */
  ratingCount: number;
  contactOptIn: boolean;
  marketingConsentAt: string | null;
  emergencyContactName: string | null;
  emergencyContactPhone: string | null;
}

/**
 * An absent rating gives null and an absent count 0. A rating or count written as text throws, and
 * a count of 3.9 becomes 3.
 */
function readRating(json: unknown): { rating: number | null; count: number } {
  const r = JsonReader.of(json);
  return { rating: r.number('rating'), count: r.truncatedNumber('count', 0) };
}

/**
 * The parts are independent, so a name can come back with a null phone; toJson is what later
 * leaves such a contact out.
 */
function readContact(json: unknown): { name: string | null; phone: string | null } {
  const r = JsonReader.of(json);
  return { name: r.text('name'), phone: r.text('phone') };
}

/**
 * The signed-in customer. The account view model assigns the changeable fields after a
 * successful change, so they are not read-only.
 */
export class UserModel implements UserFields {
  externalId: string | null;
  name: string | null;
  phone: string | null;
  email: string | null;
  phoneVerifiedAt: string | null;
  emailVerifiedAt: string | null;
  termsAndConditions: boolean | null;
  status: string | null;
  appVersion: string | null;
  updateFcmToken: boolean | null;
  createdAt: string | null;
  updatedAt: string | null;
  profilePhoto: string | null;
  identification: IdentificationModel | null;
  /**
   * An empty list stands for no addresses, so callers can search and index it without a null
   * check.
   */
  shippingDetails: ShippingDetailsModel[];
  notificationSettings: NotificationSettingsModel;
  twoStepEnabled: boolean;
  rating: number | null;
  ratingCount: number;
  contactOptIn: boolean;
  marketingConsentAt: string | null;
  emergencyContactName: string | null;
  emergencyContactPhone: string | null;

  /** With no fields: the empty user held while nobody is signed in. */
  constructor(fields: Partial<UserFields> = {}) {
    // `??` keeps an empty text, false or 0 from the caller; only null and undefined take the
    // fallback. With `||`, an emailVerifiedAt of '' would turn into null.
    this.externalId = fields.externalId ?? null;
    this.name = fields.name ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
    this.phoneVerifiedAt = fields.phoneVerifiedAt ?? null;
    this.emailVerifiedAt = fields.emailVerifiedAt ?? null;
    this.termsAndConditions = fields.termsAndConditions ?? null;
    this.status = fields.status ?? null;
    this.appVersion = fields.appVersion ?? null;
    this.updateFcmToken = fields.updateFcmToken ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.profilePhoto = fields.profilePhoto ?? null;
    this.identification = fields.identification ?? null;
    // The fallback is a new array for each user. A list passed in is kept by reference, so later
    // changes to it show here too.
    this.shippingDetails = fields.shippingDetails ?? [];
    // The defaults are not copied here, so change a setting by assigning new settings, not by
    // altering this object in place.
    this.notificationSettings = fields.notificationSettings ?? NotificationSettingsModel.defaults;
    this.twoStepEnabled = fields.twoStepEnabled ?? false;
    this.rating = fields.rating ?? null;
    this.ratingCount = fields.ratingCount ?? 0;
    this.contactOptIn = fields.contactOptIn ?? false;
    this.marketingConsentAt = fields.marketingConsentAt ?? null;
    this.emergencyContactName = fields.emergencyContactName ?? null;
    this.emergencyContactPhone = fields.emergencyContactPhone ?? null;
  }

  /**
   * Most keys are strict: a phone sent as a number throws instead of being converted.
   * contactOptIn, the address list, the rating and the contact instead treat an unusable outer
   * value as absent. Texts read with '' as default turn null into '', while appVersion and
   * marketingConsentAt stay null.
   */
  static fromJson(json: unknown): UserModel {
    const r = JsonReader.of(json);
    // A value that is not a map, such as 4.5, gives no record, and the `?.` below then falls back
    // to null and 0. A map with a bad entry still throws inside the helper.
    const rating = r.optionalRecord('rating', readRating);
    const contact = r.optionalRecord('emergencyContact', readContact);
    return new UserModel({
      externalId: r.text('externalId', ''),
      name: r.text('name', ''),
      phone: r.text('phone', ''),
      email: r.text('email', ''),
      phoneVerifiedAt: r.text('phoneVerifiedAt', ''),
      emailVerifiedAt: r.text('emailVerifiedAt', ''),
      termsAndConditions: r.typedFlag('termsAndConditions', false),
      status: r.text('status', ''),
      appVersion: r.text('appVersion'),
      updateFcmToken: r.typedFlag('updateFcmToken', false),
      createdAt: r.text('createdAt', ''),
      updatedAt: r.text('updatedAt', ''),
      profilePhoto: r.text('profilePhoto', ''),
      identification: r.typedRecord('identification', IdentificationModel.fromJson),
      shippingDetails: r.recordList('shippingDetails', ShippingDetailsModel.fromJson),
      notificationSettings: r.record('notificationSettings', NotificationSettingsModel.fromJson),
      twoStepEnabled: r.typedFlag('twoStepEnabled', false),
      rating: rating?.rating ?? null,
      ratingCount: rating?.count ?? 0,
      contactOptIn: r.flag('contactOptIn'),
      marketingConsentAt: r.text('marketingConsentAt'),
      emergencyContactName: contact?.name ?? null,
      emergencyContactPhone: contact?.phone ?? null,
    });
  }

  /** The cached form. */
  toJson(): JsonMap {
    // Unset values are written as null, not left out, so the set of keys is the same for each
    // user. The tests also compare the key order.
    return {
      externalId: this.externalId,
      name: this.name,
      phone: this.phone,
      email: this.email,
      phoneVerifiedAt: this.phoneVerifiedAt,
      emailVerifiedAt: this.emailVerifiedAt,
      termsAndConditions: this.termsAndConditions,
      status: this.status,
      appVersion: this.appVersion,
      updateFcmToken: this.updateFcmToken,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      profilePhoto: this.profilePhoto,
      identification: this.identification?.toJson() ?? null,
      shippingDetails: this.shippingDetails.map((details) => details.toJson()),
      notificationSettings: this.notificationSettings.toJson(),
      twoStepEnabled: this.twoStepEnabled,
      rating: this.rating === null ? null : { rating: this.rating, count: this.ratingCount },
      contactOptIn: this.contactOptIn,
      marketingConsentAt: this.marketingConsentAt,
      emergencyContact: this.hasEmergencyContact
        ? { name: this.emergencyContactName, phone: this.emergencyContactPhone }
        : null,
    };
  }

  /**
   * A built user holds null and a read one '', so both count as no phone. The text is not trimmed:
   * blanks would count as a phone.
   */
  get hasPhone(): boolean {
    return (this.phone ?? '') !== '';
  }

  /**
   * Tests only for a non-empty text; the date in it is not parsed.
   */
  get isPhoneVerified(): boolean {
    return (this.phoneVerifiedAt ?? '') !== '';
  }

  get isEmailVerified(): boolean {
    return (this.emailVerifiedAt ?? '') !== '';
  }

  /**
   * Either channel is enough, even if it is not the one verifyTarget would pick.
   */
  get isVerified(): boolean {
    return this.isPhoneVerified || this.isEmailVerified;
  }

  /** Where a verification code goes: the phone, else the e-mail. */
  get verifyTarget(): string {
    // Gives the stored number, not its display form. hasPhone has already ruled out null, so the
    // first `?? ''` only satisfies the type checker; the second makes the result '' when there is
    // no e-mail either.
    return this.hasPhone ? (this.phone ?? '') : (this.email ?? '');
  }

  /**
   * Trimming first lets a name of only spaces fall through to the phone and then the e-mail. For
   * example, a blank name with phone 233241234567 gives "+233 24 123 4567"; with nothing set the
   * result is ''.
   */
  get displayName(): string {
    const name = (this.name ?? '').trim();
    if (name !== '') return name;
    if (this.hasPhone) return StringExtension.toDisplayPhone(this.phone ?? '');
    return this.email ?? '';
  }

  /** A name without a phone does not count. */
  get hasEmergencyContact(): boolean {
    // Also decides what toJson keeps: when this is false, the contact is cached as null.
    return (this.emergencyContactPhone ?? '') !== '';
  }

  /** The address marked default, else the first; null when there is none. */
  get defaultShippingDetails(): ShippingDetailsModel | null {
    // find stops at the first match, so with B and C both marked in A, B, C the result is B. On an
    // empty list `[0]` is undefined, which the last `??` turns into null.
    return (
      this.shippingDetails.find((details) => details.isDefault) ?? this.shippingDetails[0] ?? null
    );
  }
}
