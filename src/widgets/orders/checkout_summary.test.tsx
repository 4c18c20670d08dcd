/*
 * Checks the two calculations attached to CheckoutSummary and then the card itself. The
 * calculations are called as plain functions without rendering. The card tests compare the full
 * list of texts, so a missing, extra or misplaced row fails them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BreakdownLine } from '../../models/payment_breakdown';
import { TaxRate } from '../../models/tax_rate';
import { CheckoutSummary, type StoreKey } from './checkout_summary';

// Jest hoists this call above the imports, so the factory loads the replacement module itself
// instead of using an imported name.
jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

describe('CheckoutSummary.included', () => {
  // A total of 115 at 15% holds a net of 100 and a tax of 15. With 12.5% and 2.5% together, 230
  // has a net of 200, giving 25 and 5. A total of 100 at 15% shows the rounding: the net is about
  // 86.96 and the tax 13.04.
  it.each`
    rates                                 | total  | amounts
    ${[['VAT', 15]]}                      | ${115} | ${[15]}
    ${[['NHIL', 12.5], ['GETFund', 2.5]]} | ${230} | ${[25, 5]}
    ${[['VAT', 15]]}                      | ${100} | ${[13.04]}
    ${[['VAT', 15]]}                      | ${0}   | ${[]}
    ${[]}                                 | ${100} | ${[]}
  `('$rates of $total: $amounts', ({ rates, total, amounts }) => {
    const given = (rates as [string, number][]).map(
      ([name, percent]) => new TaxRate(name, percent),
    );
    expect(CheckoutSummary.included(given, total).map((line) => line.amount)).toEqual(amounts);
  });
});

describe('CheckoutSummary.vatShare', () => {
  // Store A has items for 200 and a fee of 20, store B items for 100 and no known fee. With the
  // coupon of 10 the total is 200 + 20 + 100 − 10 = 310.
  const share = (coupon: StoreKey | undefined, taxed: StoreKey[]) =>
    CheckoutSummary.vatShare({
      couponStoreId: coupon,
      feeByStore: new Map<StoreKey, number | null>([
        ['A', 20],
        ['B', null],
      ]),
      subtotalByStore: new Map<StoreKey, number>([
        ['A', 200],
        ['B', 100],
      ]),
      storeIds: ['A', 'B'],
      storesWithIncludedTaxes: new Set(taxed),
      couponDiscount: 10,
      total: 310,
    });

  // A alone gives 200 + 20 = 220. Its own coupon lowers that to 210, while a coupon of B leaves it
  // at 220. When both stores are taxed, the given total is returned without adding up any parts.
  it.each`
    what                              | coupon       | taxed         | amount
    ${'A taxed, B not'}               | ${undefined} | ${['A']}      | ${220}
    ${"A taxed with A's coupon"}      | ${'A'}       | ${['A']}      | ${210}
    ${"A taxed with B's coupon"}      | ${'B'}       | ${['A']}      | ${220}
    ${'every store taxed: the total'} | ${'A'}       | ${['A', 'B']} | ${310}
  `('$what gives $amount', ({ coupon, taxed, amount }) => {
    expect(share(coupon, taxed)).toBe(amount);
  });
});

describe('CheckoutSummary', () => {
  const texts = () => screen.getAllByText(/\S/).map((text) => text.props.children as string);

  // The figures agree with each other, 250 − 20 + 15 = 245, and 31.96 is the 15% tax held in 245,
  // but the card only prints what it is given.
  it('shows items, discount with a true minus, delivery, total and the included tax', () => {
    const onCoupon = jest.fn();
    render(
      <CheckoutSummary
        itemCount={3}
        subtotal={250}
        discount={20}
        couponDiscount={0}
        onCoupon={onCoupon}
        deliveryFee="GHS 15.00"
        total={245}
        includedTaxes={[new BreakdownLine('VAT', 31.96, 15)]}
      />,
    );
    expect(texts()).toEqual([
      'Order summary',
      '3 items',
      'GHS 250.00',
      'Discount',
      '\u2212GHS 20.00',
      'Add a promo code',
      'Add',
      'Delivery fee',
      'GHS 15.00',
      'Total',
      'GHS 245.00',
      'Includes VAT 15%',
      'GHS 31.96',
    ]);
    // The label has no handler of its own; the press travels up to the surrounding row, which
    // calls onCoupon.
    fireEvent.press(screen.getByText('Add a promo code'));
    expect(onCoupon).toHaveBeenCalled();
  });

  // A discount of 0 and an absent delivery fee leave out their rows, and the coupon row switches
  // from "Add" to "Change". The tax amount of 1 is printed as passed, not worked out from the
  // total.
  it('one item, a coupon, no discount, no delivery and a pending label', () => {
    render(
      <CheckoutSummary
        itemCount={1}
        subtotal={100}
        discount={0}
        couponCode="AKWAABA"
        couponDiscount={10}
        onCoupon={jest.fn()}
        total={90}
        totalLabel="Total (delivery fee pending)"
        includedTaxes={[new BreakdownLine('NHIL', 1, 12.5)]}
      />,
    );
    expect(texts()).toEqual([
      'Order summary',
      '1 item',
      'GHS 100.00',
      'Coupon AKWAABA',
      '\u2212GHS 10.00',
      'Change',
      'Total (delivery fee pending)',
      'GHS 90.00',
      'Includes NHIL 12.5%',
      'GHS 1.00',
    ]);
  });
});
