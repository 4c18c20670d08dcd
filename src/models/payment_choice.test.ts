/*
 * Checks how a picked payment option turns into a request body, an online or offline type, a title
 * and an equality result. The two saved methods below are shared by several tables, whose choices
 * are built while the tests are being collected, before any test body runs. Sharing them works
 * because the tests only read them.
 */
import { PaymentChoice } from './payment_choice';
import { PaymentMethodModel } from './payment_method_model';

const savedWallet = new PaymentMethodModel({
  externalId: 'pm1',
  type: 'momo',
  rSwitch: 'mtn',
  number: '0241234567',
  isDefault: true,
});
const savedCard = new PaymentMethodModel({
  externalId: 'pm2',
  type: 'card',
  rSwitch: 'visa',
  number: '4242',
  isDefault: false,
});

describe('PaymentChoice', () => {
  // A saved method sends its id in place of network and number, and its save is false because
  // saved() passes none and the constructor falls back to false.
  it.each([
    [
      'a saved wallet',
      PaymentChoice.saved(savedWallet),
      { channel: 'momo', paymentMethodExternalId: 'pm1', save: false },
    ],
    [
      'a saved card',
      PaymentChoice.saved(savedCard),
      { channel: 'card', paymentMethodExternalId: 'pm2', save: false },
    ],
    [
      'a new wallet',
      PaymentChoice.newMomo('vod', '0201234567', true),
      { channel: 'momo', rSwitch: 'vod', number: '0201234567', save: true },
    ],
    ['a new card', PaymentChoice.card(true), { channel: 'card', save: true }],
    ['cash', PaymentChoice.cash, { channel: 'cash', save: false }],
  ])('sends the request body of %s, keys in order', (_, choice, body) => {
    expect(choice.requestBody).toEqual(body);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(choice.requestBody)).toEqual(Object.keys(body));
  });

  it('gives a new body each time', () => {
    const body = PaymentChoice.cash.requestBody;
    // cash is one shared instance; if the getter kept its body, this write would show up in the
    // next read.
    body.channel = 'momo';
    expect(PaymentChoice.cash.requestBody.channel).toBe('cash');
  });

  it.each([
    [PaymentChoice.saved(savedWallet), true, 'online'],
    [PaymentChoice.card(false), true, 'online'],
    [PaymentChoice.cash, false, 'offline'],
  ])('tells whether %# is paid online', (choice, online, type) => {
    expect(choice.online).toBe(online);
    expect(choice.paymentType).toBe(type);
  });

  // Pickup is tested before delivery, so both flags together give the pickup words. A wallet
  // without a number keeps the separating space, hence "MTN " with its trailing blank.
  it.each([
    [PaymentChoice.saved(savedCard), {}, 'Visa •••• 4242'],
    [PaymentChoice.newMomo('atg', '0261234567', false), {}, 'AT 026 123 4567'],
    [new PaymentChoice({ channel: 'momo', rSwitch: 'mtn' }), {}, 'MTN '],
    [PaymentChoice.card(true), { forPickup: true }, 'Card'],
    [PaymentChoice.cash, { forPickup: true, forDelivery: true }, 'Pay on pickup'],
    [PaymentChoice.cash, { forDelivery: true }, 'Cash on delivery'],
    [PaymentChoice.cash, {}, 'Cash'],
  ])('titles choice %# with %p as %p', (choice, flags, title) => {
    expect(choice.title(flags)).toBe(title);
  });

  it('compares by channel, method id, network and number, not by save', () => {
    const a = PaymentChoice.newMomo('mtn', '0241234567', true);
    const b = PaymentChoice.newMomo('mtn', '0241234567', false);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The copy differs only in its number, which equals() doesn't look at inside a saved method:
    // both sides have the id pm1.
    expect(
      PaymentChoice.saved(savedWallet).equals(
        PaymentChoice.saved(new PaymentMethodModel({ ...savedWallet, number: '' })),
      ),
    ).toBe(true);
  });

  // Each row breaks at least one compared part. The bare savedWallet and null fail the instanceof
  // test before any field is read.
  it.each([
    [PaymentChoice.newMomo('vod', '0241234567', true)],
    [PaymentChoice.newMomo('mtn', '0241234568', true)],
    [PaymentChoice.saved(savedWallet)],
    [PaymentChoice.card(false)],
    [new PaymentChoice({ channel: 'momo', rSwitch: 'mtn', number: null })],
    [savedWallet],
    [null],
  ])('differs from %p', (other) => {
    expect(PaymentChoice.newMomo('mtn', '0241234567', true).equals(other)).toBe(false);
  });
});
