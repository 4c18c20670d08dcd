/*
 * Checks that the bar shows the right singular or plural label and passes one press on to `onTap`,
 * with the theme fitted to a 414 by 896 screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTheme } from '../../core/app_theme';
import { CartCheckoutBar } from './cart_checkout_bar';

jest.mock('../common/icons/font_glyph', () =>
  jest.requireActual('../common/icons/font_glyph_stand_in'),
);

beforeAll(() => AppTheme.fitScreen(414, 896));

// Zero is a case of its own: the button still reacts with nothing ticked.
test.each([
  [0, 'Checkout (0 items)'],
  [1, 'Checkout (1 item)'],
  [4, 'Checkout (4 items)'],
])('%i ticked units read "%s", and a tap runs the checkout', (count, label) => {
  const onTap = jest.fn();
  render(<CartCheckoutBar count={count} onTap={onTap} />);
  expect(screen.getByTestId('cart-checkout-label')).toHaveTextContent(label);
  fireEvent.press(screen.getByTestId('cart-checkout-bar'));
  expect(onTap).toHaveBeenCalledTimes(1);
});
