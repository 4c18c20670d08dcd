/*
 * Table-driven tests for the pure functions behind the checkout's wording and choices. They turn
 * loose checkout info into an offering, derive from that offering and the chosen fulfilment what
 * still has to be asked, and pick the button text and the back link. No screen is rendered, so
 * each case is a plain call with its expected result. Several rows set more than one condition at
 * once to pin which rule wins.
 */
import { PaymentChoice } from '../../models/payment_choice';
import { QuoteModel } from '../../models/quote_model';
import {
  checkoutBackLink,
  checkoutButtonLabel,
  fulfilmentState,
  offeringOf,
} from './checkout_offering';

/**
 * Builds a quote from its item types alone. The total stays '100.00' however many lines there are,
 * because fulfilmentState looks at the kinds of items and not at money.
 */
const quote = (types: string[]) =>
  QuoteModel.fromJson({
    externalId: 'q1',
    total: '100.00',
    items: types.map((type) => ({ type, name: type, quantity: 1, lineTotal: '50.00' })),
  });

const card = PaymentChoice.card(false);

describe('offeringOf', () => {
  // The 'gifts' row is a string outside the known list, so it falls back to 'products' just as a
  // missing key does.
  it.each([
    [{}, 'products'],
    [{ offering: 'cart' }, 'cart'],
    [{ offering: 'quote' }, 'quote'],
    [{ offering: 'gifts' }, 'products'],
  ])('%j is %s', (info, offering) => {
    expect(offeringOf(info)).toBe(offering);
  });
});

describe('fulfilmentState', () => {
  it('asks for nothing on a cart before pickup or delivery is chosen', () => {
    // With nothing chosen isPickup is false, so a cart already needs a pin; only choosing pickup
    // lifts that.
    expect(fulfilmentState('cart', null, null)).toEqual({
      needsFulfilment: true,
      isPickup: false,
      isDelivery: false,
      fulfilmentDecided: false,
      needsPin: true,
    });
  });

  // On a quote, pickup drops the pin only when each item is a product: ['product'] gives false,
  // while ['product', 'service'] still gives true for the service. Services count as decided with
  // a null fulfilment because none is needed.
  it.each`
    offering      | quoteLines                | fulfilment    | decided | pin
    ${'products'} | ${null}                   | ${'pickup'}   | ${true} | ${false}
    ${'cart'}     | ${null}                   | ${'delivery'} | ${true} | ${true}
    ${'services'} | ${null}                   | ${null}       | ${true} | ${false}
    ${'quote'}    | ${['service']}            | ${null}       | ${true} | ${true}
    ${'quote'}    | ${['product']}            | ${'pickup'}   | ${true} | ${false}
    ${'quote'}    | ${['product', 'service']} | ${'pickup'}   | ${true} | ${true}
  `(
    '$offering $quoteLines with $fulfilment: decided $decided, pin $pin',
    ({ offering, quoteLines, fulfilment, decided, pin }) => {
      const state = fulfilmentState(
        offering,
        quoteLines === null ? null : quote(quoteLines),
        fulfilment,
      );
      expect([state.fulfilmentDecided, state.needsPin]).toEqual([decided, pin]);
    },
  );

  it('a quote of services only offers no pickup or delivery', () => {
    expect(fulfilmentState('quote', quote(['service']), null).needsFulfilment).toBe(false);
  });
});

describe('checkoutButtonLabel', () => {
  // The row's fields are spread last so they override the defaults. The total of 245 differs from
  // the zero payNowAmount, so the text shows which amount was used.
  const label = (fields: Partial<Parameters<typeof checkoutButtonLabel>[0]>) =>
    checkoutButtonLabel({
      offering: 'cart',
      choice: PaymentChoice.cash,
      siteVisit: false,
      paysNow: false,
      payNowAmount: 0,
      total: 245,
      ...fields,
    });

  // A quote is settled first, by choice.online and the total; then a site visit beats paysNow, as
  // the third row shows.
  it.each`
    fields                                                      | text
    ${{ offering: 'quote', choice: card, paysNow: true }}       | ${'Confirm payment · GHS 245.00'}
    ${{ offering: 'quote' }}                                    | ${'Accept quote'}
    ${{ offering: 'services', siteVisit: true, paysNow: true }} | ${'Book site visit'}
    ${{ paysNow: true, payNowAmount: 1230 }}                    | ${'Confirm payment · GHS 1,230.00'}
    ${{ offering: 'services' }}                                 | ${'Confirm request'}
    ${{}}                                                       | ${'Confirm Order'}
  `('$fields reads $text', ({ fields, text }) => {
    expect(label(fields)).toBe(text);
  });
});

describe('checkoutBackLink', () => {
  // The count is 1, plus 1 for an options step, plus 1 for the listing page. Services with options
  // give 3 from a listing, but 2 from the wishlist.
  it.each`
    offering      | fromWishlist | picks    | label                 | closes
    ${'cart'}     | ${false}     | ${false} | ${'Back to cart'}     | ${1}
    ${'quote'}    | ${false}     | ${false} | ${'Back to chat'}     | ${1}
    ${'products'} | ${false}     | ${false} | ${'Continue search'}  | ${2}
    ${'services'} | ${false}     | ${true}  | ${'Continue search'}  | ${3}
    ${'services'} | ${true}      | ${true}  | ${'Back to wishlist'} | ${2}
    ${'services'} | ${true}      | ${false} | ${'Back to wishlist'} | ${1}
  `(
    '$offering (wishlist $fromWishlist, options $picks): $label closes $closes',
    ({ offering, fromWishlist, picks, label, closes }) => {
      expect(checkoutBackLink({ offering, fromWishlist, hasServicePicks: picks })).toEqual({
        label,
        closes,
      });
    },
  );
});
