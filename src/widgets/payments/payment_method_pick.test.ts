/*
 * Tests the decisions behind the payment sheet without rendering it: whether a wallet is usable,
 * which row is selected at first, and what confirming does. A confirm gives either a close
 * outcome, with or without a choice, or a problem that leaves the sheet open.
 */
import { PaymentChoice } from '../../models/payment_choice';
import { PaymentMethodModel } from '../../models/payment_method_model';
import { MomoNumberFields } from './momo_number_fields';
import { confirmPick, initialKey } from './payment_method_pick';

const card = new PaymentMethodModel({
  externalId: 'pm-card',
  type: 'card',
  rSwitch: 'visa',
  number: '4242',
  expires: '12/27',
  isDefault: false,
});
const wallet = new PaymentMethodModel({
  externalId: 'pm-mtn',
  type: 'momo',
  rSwitch: 'mtn',
  number: '0241234567',
  isDefault: true,
});

describe('MomoNumberFields.problem', () => {
  // The second row is wrong twice and must name the network first. The next three are one digit
  // short, one too long, and ten digits without the leading zero.
  it.each([
    [null, '0241234567', 'Choose the network.'],
    [null, '12', 'Choose the network.'],
    ['mtn', '024123456', 'Enter a 10-digit number, like 0240000000.'],
    ['mtn', '02412345678', 'Enter a 10-digit number, like 0240000000.'],
    ['vod', '2412345678', 'Enter a 10-digit number, like 0240000000.'],
    ['atg', '0241234567', null],
  ])('%s %s → %s', (network, number, problem) => {
    expect(MomoNumberFields.problem(network, number)).toBe(problem);
  });
});

describe('the payment sheet', () => {
  // A saved method is selected by its own id, while new wallets, new cards and cash have fixed
  // keys.
  it.each([
    [null, null],
    [PaymentChoice.saved(wallet), 'pm-mtn'],
    [PaymentChoice.newMomo('mtn', '0241234567', true), 'new-momo'],
    [PaymentChoice.card(false), 'new-card'],
    [PaymentChoice.cash, 'cash'],
  ])('opens on the initial choice %#', (choice, key) => {
    expect(initialKey(choice)).toBe(key);
  });

  // Shared by all rows: a new card takes only the save flag from it, and cash takes nothing.
  const pick = { network: 'vod', digits: '0201234567', save: true };
  // "pm-gone" is in neither held method, so confirming it closes without a choice, just as an
  // empty selection does.
  it.each([
    ['nothing selected', null, { close: undefined }],
    ['a new wallet', 'new-momo', { close: PaymentChoice.newMomo('vod', '0201234567', true) }],
    ['a card with the shared save flag', 'new-card', { close: PaymentChoice.card(true) }],
    ['cash', 'cash', { close: PaymentChoice.cash }],
    ['a saved card', 'pm-card', { close: PaymentChoice.saved(card) }],
    ['a method no longer held', 'pm-gone', { close: undefined }],
  ])('confirms %s', (_, selected, outcome) => {
    expect(confirmPick({ ...pick, selected }, [wallet, card])).toEqual(outcome);
  });

  it('keeps the sheet open with the wallet problem', () => {
    expect(
      confirmPick({ selected: 'new-momo', network: null, digits: '', save: false }, []),
    ).toEqual({ problem: 'Choose the network.' });
    const saved = confirmPick({ ...pick, selected: 'pm-card' }, [card]);
    // The "in" test narrows the outcome to the closing kind before its choice is read.
    expect('close' in saved && saved.close?.channel).toBe('card');
  });
});
