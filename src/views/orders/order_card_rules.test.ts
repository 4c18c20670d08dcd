/*
 * Checks which past price steps are listed and how each status reads. Every row of the first table
 * is turned into a PriceAgreement, run through priceHistory and flattened to texts such as "100
 * declined". The history in the rows runs from oldest to newest, while the expected lists run the
 * other way.
 */
import { PriceAgreement } from '../../models/price_agreement';
import { priceHistory, priceStatusLabel } from './order_card_rules';

/**
 * Throwing here makes fields that give no agreement fail with a clear message, not later inside
 * priceHistory.
 */
const agreement = (fields: Record<string, unknown>) => {
  const read = PriceAgreement.fromJson(fields);
  if (read === null) throw new Error('not an agreement');
  return read;
};
const steps = (fields: Record<string, unknown>) =>
  priceHistory(agreement(fields)).map((change) => `${change.amount} ${change.status}`);

// In the first row the newest step, 100 confirmed, equals the agreed price and is dropped, while
// the older 100 declined stays. In the last row 60 declined equals the agreed 60 but was neither
// confirmed nor set, so it stays, and the limit of four cuts off 20 and 10.
describe('the listed price steps', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'the confirmed agreed price is not listed twice; an older equal step is',
      {
        agreed: '100',
        history: [
          { amount: '100', status: 'declined' },
          { amount: '100', status: 'confirmed' },
        ],
      },
      ['100 declined'],
    ],
    [
      'a price set by the marketplace is left out the same way',
      { agreed: '90', history: [{ amount: '90', status: 'set' }] },
      [],
    ],
    [
      'with a proposal the newest settled step stays, and proposals are never listed',
      {
        agreed: '100',
        proposed: '120',
        history: [
          { amount: '100', status: 'confirmed' },
          { amount: '120', status: 'proposed' },
        ],
      },
      ['100 confirmed'],
    ],
    [
      'six settled steps list the four newest, newest first',
      {
        agreed: '60',
        history: [10, 20, 30, 40, 50, 60].map((amount) => ({
          amount: String(amount),
          status: amount === 60 ? 'declined' : 'replaced',
        })),
      },
      ['60 declined', '50 replaced', '40 replaced', '30 replaced'],
    ],
  ])('%s', (_case, fields, listed) => {
    expect(steps(fields)).toEqual(listed);
  });

  // "countered" has no case of its own in priceStatusLabel, so its row covers the default text.
  it.each([
    ['confirmed', 'Confirmed'],
    ['declined', 'Declined'],
    ['set', 'Set by Yavo'],
    ['replaced', 'Replaced'],
    ['countered', 'Waiting for you'],
  ])('the step "%s" reads "%s"', (status, label) => {
    expect(priceStatusLabel(status)).toBe(label);
  });
});
