/*
 * Checks how a started payment is read from JSON: its defaults, its amount kept as text, and the
 * one status that counts as success.
 */
import { PaymentModel } from './payment_model';

describe('PaymentModel', () => {
  it('reads its defaults', () => {
    expect(PaymentModel.fromJson({})).toEqual(
      new PaymentModel({
        reference: '',
        status: 'pending',
        channel: 'momo',
        amount: '0.00',
        message: null,
        network: null,
        phone: null,
        authorizationUrl: null,
        returnUrl: null,
        testMode: false,
      }),
    );
  });

  // The grouping comma in '1,200.50' survives because the amount is never parsed to a number here.
  it('keeps the amount as the server wrote it, a number in its text form', () => {
    expect(PaymentModel.fromJson({ amount: '1,200.50' }).amount).toBe('1,200.50');
    expect(PaymentModel.fromJson({ amount: 12.5 }).amount).toBe('12.5');
  });

  // The comparison is case-sensitive, so 'SUCCESS' does not count.
  it.each([
    ['success', true],
    ['pending', false],
    ['SUCCESS', false],
  ])('status %p succeeded: %p', (status, succeeded) => {
    expect(PaymentModel.fromJson({ status }).succeeded).toBe(succeeded);
  });

  // These keys must hold text; amount is left out because it also accepts a number.
  it.each([
    'reference',
    'status',
    'channel',
    'message',
    'network',
    'phone',
    'authorizationUrl',
    'returnUrl',
  ])('fails on a number under %s', (key) => {
    expect(() => PaymentModel.fromJson({ [key]: 1 })).toThrow(`"${key}"`);
  });
});
