/*
 * Checks the customer's cached form in both directions, then the values derived from its fields.
 * One full sample map, `cached`, feeds the round trip and the assignment case, while the tables
 * feed partial maps so that the tolerance of single keys shows on its own. Strict keys throw a
 * JsonFormatError naming the path; lenient ones treat a wrong kind as missing. The verification,
 * naming and default address cases build users through the constructor, so no reading default
 * hides a null.
 */
import { IdentificationModel } from './identification_model';
import { JsonFormatError } from './json';
import { NotificationSettingsModel } from './notification_settings_model';
import { ShippingDetailsModel } from './shipping_details_model';
import { UserModel } from './user_model';

const address = (externalId: string, isDefault = false) =>
  ShippingDetailsModel.fromJson({ externalId, isDefault });

/**
 * Eleven switches, the number the settings hold after reading; `channels` is not one of them and
 * is added beside them in `cached`.
 */
const switches = {
  push: true,
  sms: false,
  whatsapp: true,
  email: true,
  orders: true,
  messages: false,
  account: true,
  promotions: true,
  promotions_sms: false,
  promotions_whatsapp: false,
  promotions_email: true,
};

/**
 * Holds the keys of toJson in the order toJson writes them, because the first test compares the
 * key lists too. The identification and the addresses go through their own toJson, so they already
 * have the full written form.
 */
const cached = {
  externalId: 'u1',
  name: 'Ama Mensah',
  phone: '233241234567',
  email: 'ama@example.com',
  phoneVerifiedAt: '2024-01-02 10:00:00',
  emailVerifiedAt: '',
  termsAndConditions: true,
  status: 'active',
  appVersion: '1.4.0',
  updateFcmToken: false,
  createdAt: '2024-01-01 09:00:00',
  updatedAt: '2024-03-01 09:00:00',
  profilePhoto: 'https://x/u1.jpg',
  identification: IdentificationModel.fromJson({ type: 'Passport', status: 'review' }).toJson(),
  shippingDetails: [address('a1').toJson(), address('a2', true).toJson()],
  notificationSettings: { ...switches, channels: ['push', 'sms'] },
  twoStepEnabled: true,
  rating: { rating: 4.5, count: 12 },
  contactOptIn: true,
  marketingConsentAt: '2024-02-01 08:00:00',
  emergencyContact: { name: 'Kofi', phone: '0241112222' },
};

describe('UserModel', () => {
  it('reads back what it caches, field by field', () => {
    const user = UserModel.fromJson(cached);
    expect(user.toJson()).toEqual(cached);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(user.toJson())).toEqual(Object.keys(cached));
    expect(UserModel.fromJson(user.toJson())).toEqual(user);
  });

  it('reads an empty map with the reading defaults', () => {
    // Fields left out here take the constructor's defaults. The comparison therefore also shows
    // that an absent appVersion reads as null, unlike the texts listed, and that absent settings
    // equal the default ones.
    expect(UserModel.fromJson({})).toEqual(
      new UserModel({
        externalId: '',
        name: '',
        phone: '',
        email: '',
        phoneVerifiedAt: '',
        emailVerifiedAt: '',
        termsAndConditions: false,
        status: '',
        updateFcmToken: false,
        createdAt: '',
        updatedAt: '',
        profilePhoto: '',
      }),
    );
  });

  it('builds the empty user with nulls, no addresses and the default settings', () => {
    const user = new UserModel({ shippingDetails: null });
    expect(user).toMatchObject({ externalId: null, termsAndConditions: null, ratingCount: 0 });
    expect(user.shippingDetails).toEqual([]);
    // Two users must not share one empty list, or an address pushed to one would appear on the
    // other.
    expect(new UserModel().shippingDetails).not.toBe(user.shippingDetails);
    expect(user.notificationSettings.channels).toEqual(['push', 'sms', 'email']);
  });

  it('caches a built user; null texts come back empty and the flags false', () => {
    // The unset texts and flags are written as null and read back as '' and false, so this trip
    // changes them. appVersion has no reading default and stays null.
    const back = UserModel.fromJson(new UserModel({ externalId: 'u2' }).toJson());
    expect(back).toMatchObject({
      externalId: 'u2',
      name: '',
      appVersion: null,
      termsAndConditions: false,
    });
    expect(back.notificationSettings.switches.size).toBe(11);
  });

  // The strict keys: a wrong kind fails even where a conversion looks obvious, such as 12 for an
  // id or 'true' for a flag. The key named is the whole path, with list positions, as in
  // shippingDetails[0].city.
  it.each([
    [{ externalId: 12 }, 'externalId'],
    [{ appVersion: 1 }, 'appVersion'],
    [{ termsAndConditions: 'true' }, 'termsAndConditions'],
    [{ twoStepEnabled: 1 }, 'twoStepEnabled'],
    [{ updateFcmToken: 'no' }, 'updateFcmToken'],
    [{ identification: 'passport' }, 'identification'],
    [{ identification: { type: 3 } }, 'identification.type'],
    [{ notificationSettings: [] }, 'notificationSettings'],
    [{ rating: { rating: '4.5' } }, 'rating.rating'],
    [{ rating: { count: '2' } }, 'rating.count'],
    [{ emergencyContact: { phone: 241112222 } }, 'emergencyContact.phone'],
    [{ shippingDetails: [{ city: 5 }] }, 'shippingDetails[0].city'],
  ])('fails on %p, naming %s', (json, key) => {
    expect(() => UserModel.fromJson(json)).toThrow(JsonFormatError);
    // The quotes are part of the match, so a message naming only a longer or shorter path does not
    // pass.
    expect(() => UserModel.fromJson(json)).toThrow(`"${key}"`);
  });

  // Leniency covers the outer value only: a rating that is not a map is dropped, yet a map holding
  // a text rating fails in the table above. A count is kept even when the rating beside it is
  // null, and 3.9 is cut to 3.
  it.each([
    [{ contactOptIn: 'yes' }, { contactOptIn: false }],
    [{ shippingDetails: 'none' }, { shippingDetails: [] }],
    [{ rating: 4.5 }, { rating: null, ratingCount: 0 }],
    [{ rating: { rating: 4.5 } }, { rating: 4.5, ratingCount: 0 }],
    [{ rating: { rating: null, count: 3.9 } }, { rating: null, ratingCount: 3 }],
    [{ emergencyContact: 'Kofi' }, { emergencyContactName: null, emergencyContactPhone: null }],
  ])('reads %p leniently', (json, fields) => {
    expect(UserModel.fromJson(json)).toMatchObject(fields);
  });

  // Coordinates arrive as text. One that does not parse becomes null, as an absent one does,
  // without failing the address or the user around it.
  it.each([
    [{ latitude: '5.5629', longitude: '-0.1781' }, [5.5629, -0.1781]],
    [{ latitude: 'n/a', longitude: '' }, [null, null]],
    [{}, [null, null]],
  ])('reads a saved address with the point %p', (point, expected) => {
    const user = UserModel.fromJson({
      externalId: 'c1',
      shippingDetails: [{ externalId: 'a1', city: 'Osu', ...point }],
    });
    expect(user.externalId).toBe('c1');
    const [saved] = user.shippingDetails;
    expect([saved.externalId, saved.city, saved.latitude, saved.longitude]).toEqual([
      'a1',
      'Osu',
      ...expected,
    ]);
  });

  // The contact's name is read, but without a phone the whole contact is written as null, so the
  // name does not survive the cache.
  it('writes the rating with its count, and an emergency contact only with a phone', () => {
    const user = UserModel.fromJson({
      rating: { rating: 4.5 },
      emergencyContact: { name: 'Kofi' },
    });
    expect(user.toJson()).toMatchObject({
      rating: { rating: 4.5, count: 0 },
      emergencyContact: null,
    });
    expect(user.hasEmergencyContact).toBe(false);
  });

  // The blank name forces the fallbacks. The target is the phone as stored while the display form
  // may be regrouped, and a user with neither phone nor e-mail gives empty texts, not null.
  it.each`
    phone             | email        | target            | display
    ${'233241234567'} | ${'a@b.com'} | ${'233241234567'} | ${'+233 24 123 4567'}
    ${'0241234567'}   | ${null}      | ${'0241234567'}   | ${'0241234567'}
    ${''}             | ${'a@b.com'} | ${'a@b.com'}      | ${'a@b.com'}
    ${null}           | ${null}      | ${''}             | ${''}
  `(
    'with phone $phone and e-mail $email, codes go to $target',
    ({ phone, email, target, display }) => {
      const user = new UserModel({ name: '   ', phone, email });
      expect(user.verifyTarget).toBe(target);
      expect(user.displayName).toBe(display);
    },
  );

  it('is called by its trimmed name first', () => {
    expect(new UserModel({ name: ' Ama ', phone: '0241234567' }).displayName).toBe('Ama');
  });

  // One verified channel is enough, and null and empty both mean not verified.
  it.each`
    phoneVerifiedAt | emailVerifiedAt | phone    | email    | verified
    ${'2024-01-01'} | ${''}           | ${true}  | ${false} | ${true}
    ${''}           | ${'2024-01-01'} | ${false} | ${true}  | ${true}
    ${null}         | ${''}           | ${false} | ${false} | ${false}
  `(
    'verification by phone $phone, by e-mail $email',
    ({ phoneVerifiedAt, emailVerifiedAt, phone, email, verified }) => {
      const user = new UserModel({ phoneVerifiedAt, emailVerifiedAt });
      expect([user.isPhoneVerified, user.isEmailVerified, user.isVerified]).toEqual([
        phone,
        email,
        verified,
      ]);
    },
  );

  // Of two addresses marked default, the earlier one wins.
  it.each([
    [[address('A'), address('B', true), address('C', true)], 'B'],
    [[address('A'), address('C')], 'A'],
    [[], null],
  ])('picks the default address of %#', (shippingDetails, id) => {
    // With no address the optional chain gives undefined, which `?? null` turns into the null that
    // toBe expects.
    expect(new UserModel({ shippingDetails }).defaultShippingDetails?.externalId ?? null).toBe(id);
  });

  it('lets the account view model assign a changed field', () => {
    const user = UserModel.fromJson(cached);
    // Replaces the settings as a whole, starting from the defaults and not from those just read,
    // then checks the switch after a trip through the cached form.
    user.notificationSettings = NotificationSettingsModel.defaults.copyWith('sms', false);
    expect(UserModel.fromJson(user.toJson()).notificationSettings.value('sms')).toBe(false);
  });
});
