/*
 * Checks the service cart's total, option lines and minutes, and the text of a tax percent. The
 * cart cases share one service and run either without picks or with `allPicks`, which takes the
 * variant, both add-ons, the team member and a value from each choice group.
 */
import { BreakdownLine } from '../../models/payment_breakdown';
import { PickedChoice } from '../../models/listing_choice';
import { ServiceModel } from '../../models/service_model';
import { ServicePicks } from '../../models/service_picks';
import { percentText, serviceCartSummary } from './service_cart_summary';

/**
 * The variant's promotion rate, 150.10, is the one that counts towards the total, not its rate of
 * 200.00. The fridge add-on has no duration and so adds no minutes.
 */
const service = ServiceModel.fromJson({
  name: 'deep cleaning',
  rate: '100.00',
  durationMinutes: 90,
  variants: [
    {
      key: 'big',
      name: 'Big house',
      rate: '200.00',
      promotionRate: '150.10',
      durationMinutes: 180,
    },
  ],
  addOns: [
    { key: 'oven', name: 'Oven', price: '25.20', durationMinutes: 30 },
    { key: 'fridge', name: 'Fridge', price: '0.10' },
  ],
  team: [{ staffExternalId: 's1', name: 'Kofi', extra: '20.00', available: true }],
  choices: [
    { name: 'Size', values: ['S', 'L'], extras: ['0', '10.00'] },
    { name: 'Scent', values: ['Lemon'], extras: ['0'] },
  ],
});

/**
 * Stored on purpose in another order and letter case than the service lists them, and with an
 * extra of 3 for the size where the service now says 10.
 */
const allPicks = new ServicePicks(new Set(['fridge', 'oven']), 'big', 's1', [
  new PickedChoice('scent', 'lemon', 0),
  new PickedChoice('size', 'l', 3),
]);

/**
 * The percent stays at 15 whatever the amount, as the total adds amounts and does not recompute
 * the tax.
 */
const tax = (amount: number) => new BreakdownLine('VAT', amount, 15);

describe('serviceCartSummary total', () => {
  // The first row is 100 - 10 + 13.50 = 103.50. The second adds 10 and 20 pesewas as whole
  // numbers, avoiding the rounding error of 0.1 + 0.2. The third is 205.40 - 5.55 + 12.34 =
  // 212.19.
  test.each([
    ['no picks: the rate less the coupon plus taxes', null, 10, [tax(13.5)], 103.5],
    ['no picks, no coupon, taxes to the pesewa', null, 0, [tax(0.1), tax(0.2)], 100.3],
    // 150.10 + 25.20 + 0.10 + 20 + 10 (the size re-priced, not its stored 3) = 205.40
    ['every pick priced, less a coupon, plus taxes', allPicks, 5.55, [tax(12.34)], 212.19],
    ['a coupon above the picks total gives 0', null, 250, [tax(0)], 0],
  ])('%s', (_name, picks, coupon, taxes, total) => {
    expect(serviceCartSummary(service, picks, taxes, coupon).total).toBe(total);
  });
});

describe('serviceCartSummary lines', () => {
  it('orders the picked choices by group and parts the free from the priced', () => {
    const summary = serviceCartSummary(service, allPicks, [], 0);
    expect(summary.variant?.name).toBe('Big house');
    expect(summary.member?.name).toBe('Kofi');
    expect(summary.addOns.map((addOn) => addOn.name)).toEqual(['Oven', 'Fridge']);
    expect(summary.freeChoices).toEqual([new PickedChoice('Scent', 'Lemon', 0)]);
    expect(summary.pricedChoices).toEqual([new PickedChoice('Size', 'L', 10)]);
    // 180 minutes for the variant plus 30 for the oven; the service's own 90 are replaced, not
    // added.
    expect(summary.minutes).toBe(210);
  });

  it('has no option lines and no duration without picks', () => {
    const summary = serviceCartSummary(service, null, [], 0);
    // `minutes` is null even though the service has a duration of its own.
    expect(summary).toMatchObject({ variant: null, member: null, minutes: null, addOns: [] });
    expect([...summary.freeChoices, ...summary.pricedChoices]).toEqual([]);
  });
});

// 2.75 shows that a second decimal is rounded away, not cut off.
test.each([
  [15, '15'],
  [12.5, '12.5'],
  [2.75, '2.8'],
])('percentText(%p) is %p', (percent, text) => {
  expect(percentText(percent)).toBe(text);
});
