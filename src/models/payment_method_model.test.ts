/*
 * Checks how saved payment methods are read, named and titled, and how the default one is picked.
 * The title cases build on the network naming and number spacing that are tested on their own
 * before them. The list tests then read whole sets of methods, where a bad entry is reported with
 * its index.
 */
import { JsonFormatError } from './json';
import { PaymentMethodModel, PaymentMethodsModel } from './payment_method_model';

const wallet = (externalId: string, isDefault = false) =>
  new PaymentMethodModel({
    externalId,
    type: 'momo',
    rSwitch: 'mtn',
    number: '0241234567',
    isDefault,
  });

describe('PaymentMethodModel', () => {
  it('reads its keys, with their defaults', () => {
    expect(PaymentMethodModel.fromJson({})).toEqual(
      new PaymentMethodModel({
        externalId: '',
        type: 'momo',
        rSwitch: '',
        number: '',
        isDefault: false,
      }),
    );
    const card = PaymentMethodModel.fromJson({
      externalId: 'pm1',
      type: 'card',
      rSwitch: 'visa',
      number: '1234',
      expires: '12/27',
      isDefault: 'true',
    });
    // The text 'true' does not count as a set flag, so isDefault is false.
    expect(card).toMatchObject({ expires: '12/27', isDefault: false, isCard: true });
  });

  it.each(['externalId', 'type', 'rSwitch', 'number', 'expires'])(
    'fails on a number under %s',
    (key) => {
      // Two calls are needed because each toThrow checks one thing: first the error's class, then
      // the quoted key in its message.
      expect(() => PaymentMethodModel.fromJson({ [key]: 4 })).toThrow(JsonFormatError);
      expect(() => PaymentMethodModel.fromJson({ [key]: 4 })).toThrow(`"${key}"`);
    },
  );

  // Codes match by exact case, so 'Vod' misses the table and is merely upper-cased to 'VOD'.
  // 'toString' guards against picking up a member inherited from Object.prototype in place of a
  // network name.
  it.each([
    ['mtn', 'MTN'],
    ['vod', 'Telecel'],
    ['atg', 'AT'],
    ['visa', 'VISA'],
    ['MTN', 'MTN'],
    ['Vod', 'VOD'],
    ['toString', 'TOSTRING'],
    [null, ''],
  ])('names the network %p as %p', (code, name) => {
    expect(PaymentMethodModel.networkName(code)).toBe(name);
  });

  // Only a length of ten is split, into 3, 3 and 4 characters; nine or eleven come back unchanged.
  it.each([
    ['0123456789', '012 345 6789'],
    ['012345678', '012345678'],
    ['01234567890', '01234567890'],
    ['', ''],
  ])('spaces %p as %p', (number, spaced) => {
    expect(PaymentMethodModel.spaced(number)).toBe(spaced);
  });

  // Only the brand's first letter is raised and the rest is kept, so 'masterCard' becomes
  // 'MasterCard'. An empty brand is replaced by "Card".
  it.each([
    [{ type: 'card', rSwitch: 'visa', number: '1234' }, 'Visa •••• 1234'],
    [{ type: 'card', rSwitch: 'masterCard', number: '9876' }, 'MasterCard •••• 9876'],
    [{ type: 'card', rSwitch: '', number: '1234' }, 'Card •••• 1234'],
    [{ type: 'momo', rSwitch: 'vod', number: '0201234567' }, 'Telecel 020 123 4567'],
    [{ type: 'momo', rSwitch: '', number: '' }, ' '],
  ])('titles %p as %p', (fields, title) => {
    expect(new PaymentMethodModel({ externalId: 'x', isDefault: false, ...fields }).title).toBe(
      title,
    );
  });
});

describe('PaymentMethodsModel', () => {
  // With two methods marked default the earlier one wins, so B is picked over C; with none marked
  // it is the first, A.
  it.each([
    [[wallet('A'), wallet('B', true), wallet('C', true)], 'B'],
    [[wallet('A'), wallet('B')], 'A'],
    [[], null],
  ])('picks the default method of %#', (methods, id) => {
    // For an empty list the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(new PaymentMethodsModel(true, false, methods).defaultMethod?.externalId ?? null).toBe(
      id,
    );
  });

  it('reads its flags and methods', () => {
    const model = PaymentMethodsModel.fromJson({
      online: true,
      testMode: 1,
      methods: [{ externalId: 'pm1', isDefault: true }],
    });
    // The number 1 is not taken as true, so testMode stays off.
    expect(model).toMatchObject({ online: true, testMode: false });
    expect(model.defaultMethod?.externalId).toBe('pm1');
    expect(PaymentMethodsModel.fromJson({}).methods).toEqual([]);
  });

  it.each([
    [{ methods: 'none' }, 'methods'],
    [{ methods: [{}, 3] }, 'methods[1]'],
    [{ methods: [{ number: 5 }] }, 'methods[0].number'],
  ])('fails on %p, naming %s', (json, key) => {
    expect(() => PaymentMethodsModel.fromJson(json)).toThrow(`"${key}"`);
  });
});
