/*
 * Opens the reason sheet through the real overlay host and checks what its promise gives back.
 * Each sheet test sets its own options, works the sheet by role or test id, and reads the outcome
 * through a getter that also tells whether the promise has settled. Open sheets are closed after
 * each test, because the overlay routes outlive a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SheetTypes } from '../../core/page_context';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { OrderReasonSheet, reasonSheetHeight } from './order_reason_sheet';

/**
 * The keys are what a confirmed sheet returns; the labels are what its radio buttons show.
 */
const reasons = new Map([
  ['scam', 'Scam or fraud'],
  ['other', 'Something else'],
]);

type Args = SheetTypes['reason']['args'];

afterEach(() =>
  act(() => {
    // Goes on until there is nothing left to close, so a test that leaves its sheet open does not
    // hand it to the next one.
    while (OverlayRoutes.handleBack()) {
      /* closes the top sheet */
    }
  }),
);

function open(options: Partial<Args> = {}) {
  render(<AppOverlayHost />);
  // The word 'open' marks a promise that has not settled. Closing without a choice gives
  // undefined, so undefined could not serve as the starting value.
  let picked: unknown = 'open';
  act(() => {
    void OrderReasonSheet.open({
      title: 'Report this store',
      submitLabel: 'Send report',
      reasons,
      reasonRequired: false,
      askDetails: false,
      detailsMaxLength: 1000,
      ...options,
    }).then((value) => (picked = value));
  });
  const confirm = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
    // An empty async act lets the promise callback run, so picked() is up to date when confirm
    // returns.
    await act(async () => {});
  };
  // A getter rather than the value, since the variable changes after open has returned.
  return { picked: () => picked, confirm };
}

test('confirming at once gives no reason and no details', async () => {
  const sheet = open();
  expect(screen.getByRole('header', { name: 'Report this store' })).toBeOnTheScreen();
  expect(screen.queryByTestId('reason-details')).toBeNull();
  await sheet.confirm();
  expect(sheet.picked()).toEqual({ reason: '', details: '' });
});

test('a required reason holds the button until one is picked; details come back trimmed', async () => {
  const sheet = open({ reasonRequired: true, askDetails: true, detailsMaxLength: 500 });
  // With no reason picked the press must do nothing, so the marker is still there afterwards.
  await sheet.confirm();
  expect(sheet.picked()).toBe('open');

  fireEvent.press(screen.getByRole('radio', { name: 'Something else' }));
  fireEvent.changeText(screen.getByTestId('reason-details'), ' Sells stolen phones ');
  await sheet.confirm();
  expect(sheet.picked()).toEqual({ reason: 'other', details: 'Sells stolen phones' });
});

test('details of blanks come back empty', async () => {
  const sheet = open({ askDetails: true });
  expect(screen.getByPlaceholderText('Details (optional)')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('reason-details'), '   \n  ');
  await sheet.confirm();
  expect(sheet.picked()).toEqual({ reason: '', details: '' });
});

test('the details stop at the limit, with the counter', () => {
  open({ askDetails: true });
  // One character over the limit: 1001 go in, 1000 stay, and the counter agrees with the field.
  fireEvent.changeText(screen.getByTestId('reason-details'), 'a'.repeat(1001));
  expect(screen.getByTestId('reason-details').props.value).toHaveLength(1000);
  expect(screen.getByText('1000/1000')).toBeOnTheScreen();
});

test('the notice shows above the reasons; closing gives nothing', async () => {
  const sheet = open({ notice: 'Late cancellation fee: GHS 25.00', destructive: true });
  expect(screen.getByText('Late cancellation fee: GHS 25.00')).toBeOnTheScreen();
  // A press outside the sheet closes it without a result.
  fireEvent.press(screen.getByTestId('sheet-outside'));
  await act(async () => {});
  expect(sheet.picked()).toBeUndefined();
});

test.each([
  [true, { initial: 0.82, min: 0.67 }],
  [false, { initial: 0.66, min: 0.51 }],
])('with details %s the sheet opens at %o', (askDetails, height) => {
  expect(reasonSheetHeight(askDetails)).toEqual(height);
});
