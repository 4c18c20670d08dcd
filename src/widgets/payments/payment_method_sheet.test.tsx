import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaymentChoice } from '../../models/payment_choice';
import { PaymentMethodModel, PaymentMethodsModel } from '../../models/payment_method_model';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { AppOverlayHost } from '../../router/app_overlay_host';
import {
  noMethods,
  PaymentMethodSheet,
  type PaymentMethodSheetProps,
} from './payment_method_sheet';

// The icon font loads on its own clock; the glyphs are not what this test looks at.
jest.mock('../common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

const wallet = new PaymentMethodModel({
  externalId: 'pm-mtn-ama',
  type: 'momo',
  rSwitch: 'mtn',
  number: '0244123456',
  isDefault: true,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => {
    while (OverlayRoutes.handleBack()) {
      /* closes the top sheet */
    }
  });
  jest.useRealTimers();
});

test('while loading nothing online can be picked; a failed load offers "Try again", which brings the methods', async () => {
  // The checkout's source: loading, then failed, then loaded by the retry.
  let held: PaymentMethodsModel | null = null;
  let loading = true;
  const listeners = new Set<() => void>();
  const notify = () => act(() => listeners.forEach((listener) => listener()));
  const retry = jest.fn(async () => {
    held = new PaymentMethodsModel(true, false, [wallet]);
    notify();
  });
  const read = (): PaymentMethodSheetProps => ({
    methods: held ?? noMethods,
    cashTitle: 'Pay on pickup',
    cashAllowed: true,
    loading: held === null && loading,
    retry: held === null && !loading ? retry : undefined,
  });
  render(<AppOverlayHost />);
  let picked: PaymentChoice | undefined;
  act(() => {
    void PaymentMethodSheet.show(read, (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }).then((choice) => (picked = choice));
  });
  // The frame of the tap that opens it only dims the page; the sheet comes after that frame.
  expect(screen.queryByRole('radio', { name: 'Pay on pickup' })).toBeNull();
  act(() => jest.advanceTimersByTime(50));

  expect(screen.getByTestId('skeleton', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.queryByRole('radio', { name: 'New mobile money number' })).toBeNull();
  expect(screen.queryByText('Try again')).toBeNull();
  expect(screen.getByRole('radio', { name: 'Pay on pickup' })).toBeOnTheScreen();

  loading = false;
  notify();
  expect(screen.queryByTestId('skeleton', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByText('Sorry, please check your connection and try again.')).toBeOnTheScreen();
  // Cash stays available after a failed load, and the pick survives the rebuilds.
  fireEvent.press(screen.getByRole('radio', { name: 'Pay on pickup' }));

  fireEvent.press(screen.getByText('Try again'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(retry).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Try again')).toBeNull();
  expect(screen.getByRole('radio', { name: 'Pay on pickup' })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'MTN 024 412 3456' }));
  fireEvent.press(screen.getByTestId('payment-sheet-confirm'));
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(picked).toEqual(PaymentChoice.saved(wallet));
});
