/*
 * Renders the product cart and the service cart against a real OrderViewModel and checks the
 * prices, quantities and totals they show. The carts find their item through the provided models,
 * so each test goes through showCheckout, which fills the order model before rendering. The view
 * models are new for each call, so a quantity changed in one test does not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PickedChoice } from '../../models/listing_choice';
import { BreakdownLine } from '../../models/payment_breakdown';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { ServicePicks } from '../../models/service_picks';
import { OrderViewModel } from '../../view_models/order_view_model';
import { ProductViewModel } from '../../view_models/product_view_model';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { ModelProvider, sharedModel } from '../base/model_provider';
import { OrderCart } from './order_cart';
import { ServiceOrderCart } from './service_order_cart';

/**
 * The item is stored as transactionItem, and the other checkout fields, such as the picked
 * choices, come in through info. Both are set before render so that the first frame already has
 * them.
 */
function showCheckout(item: unknown, cart: React.ReactElement, info: Record<string, unknown> = {}) {
  const orders = new OrderViewModel();
  orders.setCheckoutInfo({ transactionItem: item, ...info });
  render(
    <ModelProvider
      entries={[
        sharedModel(OrderViewModel, orders),
        sharedModel(ProductViewModel, new ProductViewModel()),
      ]}
    >
      {cart}
    </ModelProvider>,
  );
}

/**
 * Collects the children of each text that contains a word character, in the order rendered. A text
 * built from several pieces would come back as an array and not equal a plain string.
 */
const texts = () => screen.getAllByText(/\w/).map((text) => text.props.children);

describe('OrderCart', () => {
  const product = ProductModel.fromJson({
    externalId: 'p1',
    name: 'Kente scarf',
    price: '120.00',
    promotionPrice: '100.00',
    quantity: '10',
    minOrderQuantity: 2,
    choices: [{ name: 'Colour', values: ['Gold'], extras: ['5.50'] }],
  });

  // The extra of 5.50 is added to both prices: 100 + 5.5 = 105.5 for the promotion and 120 + 5.5 =
  // 125.5 for the old price.
  it('shows the promotion price with the extras and the old price struck through', () => {
    showCheckout(product, <OrderCart />, { choices: [new PickedChoice('Colour', 'Gold', 1)] });
    expect(screen.getByText('Colour: Gold')).toBeOnTheScreen();
    expect(screen.getByText('GHS 105.5')).toBeOnTheScreen();
    expect(screen.getByTestId('old-price')).toHaveTextContent('GHS 125.5');
  });

  it('keeps the minimum quantity and says why', () => {
    // The info bar is replaced by an empty function, so only the call and its message are checked.
    // The real one is put back at the end of the test.
    const info = jest.spyOn(AppAlertDialog, 'showInfoBar').mockImplementation(() => {});
    showCheckout(product, <OrderCart />);
    // The cart starts at the minimum of 2, so minus leaves the quantity alone and only shows the
    // message, while plus goes on to 3.
    fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(info).toHaveBeenCalledWith('Minimum order: 2');
    expect(screen.getByTestId('order-quantity')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(screen.getByTestId('order-quantity')).toHaveTextContent('3');
    info.mockRestore();
  });
});

describe('ServiceOrderCart', () => {
  const service = (priceType: string) =>
    ServiceModel.fromJson({
      name: 'HOME  cleaning',
      rate: '100.00',
      priceType,
      team: [{ staffExternalId: 's1', name: 'Kofi', extra: '0', available: true }],
    });
  // The arguments are label, amount and percent. The amounts equal the percents because the rate
  // is 100.
  const taxes = [new BreakdownLine('NHIL', 12.5, 12.5), new BreakdownLine('VAT', 15, 15)];

  test.each([
    ['exact', 'Job card rate, not full cost'],
    ['starting', 'Starting price, final price agreed with the provider'],
    ['quote', 'Booking amount, price agreed with the provider'],
  ])('a %s price lists the member, taxes, note and total', (priceType, note) => {
    // Picks Kofi by his staff id; his extra of 0 leaves the rate at 100.
    const picks = ServicePicks.empty.withMember('s1');
    showCheckout(
      service(priceType),
      <ServiceOrderCart servicePicks={picks} taxes={taxes} couponDiscount={10} />,
    );
    // The total is 100 + 12.5 + 15 − 10 = 117.5. The list is compared whole, so it also shows that
    // the coupon has no line of its own here and that the name's case and double space are tidied.
    expect(texts()).toEqual([
      'Home Cleaning',
      'GHS 100',
      'With Kofi',
      '+ NHIL 12.5% · GHS 12.5',
      '+ VAT 15% · GHS 15',
      note,
      'Total',
      'GHS 117.5',
    ]);
  });

  it('never asks less than nothing when the coupon exceeds the price', () => {
    // A coupon of 500 against a rate of 100 stops at 0 instead of going to −400.
    showCheckout(service('exact'), <ServiceOrderCart taxes={[]} couponDiscount={500} />);
    expect(screen.getByTestId('service-cart-total')).toHaveTextContent('GHS 0');
  });
});
