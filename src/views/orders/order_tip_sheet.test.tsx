/*
 * Runs the tip sheet inside the real overlay host and checks what its promise gives for chips,
 * typed amounts and closing. Each test opens a sheet, acts on it and reads the result through a
 * getter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayRoutes } from '../../navigation/overlay_routes';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { TipSheet } from './order_tip_sheet';

// Open sheets live in OverlayRoutes, outside the rendered tree, so one left open would carry over
// into the next test.
afterEach(() =>
  act(() => {
    while (OverlayRoutes.handleBack()) {
      /* closes the top sheet */
    }
  }),
);

function open() {
  render(<AppOverlayHost />);
  // The marker 'open' tells a sheet still waiting from one that was closed and gave undefined.
  let tip: unknown = 'open';
  act(() => {
    void TipSheet.open().then((value) => (tip = value));
  });
  return { tip: () => tip };
}

const next = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Lets the promise settle before the result is read.
  await act(async () => {});
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('tip-other'), text);
const chip = (label: string) => screen.getByRole('button', { name: label });

test('opens on GHS 10.00 and gives 10 at once', async () => {
  const sheet = open();
  expect(screen.getByRole('header', { name: 'Add a tip' })).toBeOnTheScreen();
  expect(['GHS 5.00', 'GHS 10.00', 'GHS 20.00', 'GHS 50.00'].map((l) => chip(l))).toHaveLength(4);
  expect(chip('GHS 10.00')).toBeSelected();
  expect(screen.getByTestId('tip-other-prefix')).toHaveTextContent('GHS');
  await next();
  expect(sheet.tip()).toBe(10);
});

test('typing deselects the chips; a chip clears the typed amount', async () => {
  const sheet = open();
  type('7');
  expect(chip('GHS 10.00')).not.toBeSelected();
  type('');
  expect(chip('GHS 10.00')).toBeSelected();
  type('7');
  fireEvent.press(chip('GHS 50.00'));
  expect(screen.getByTestId('tip-other').props.value).toBe('');
  expect(chip('GHS 50.00')).toBeSelected();
  await next();
  expect(sheet.tip()).toBe(50);
});

// 15.555 is rounded to whole pesewas; 0.5 and 2500 fall outside 1 to 2000, and the comma makes
// "1,000" no number.
test.each([
  [' 15 ', 15],
  ['2000', 2000],
  ['15.555', 15.56],
  ['0.5', null],
  ['2500', null],
  ['1,000', null],
])('typing %p gives %p', async (typed, expected) => {
  const sheet = open();
  type(typed);
  await next();
  // A refused amount leaves "Next" without effect, so the sheet must still be open.
  expect(sheet.tip()).toBe(expected ?? 'open');
});

test('closing the sheet gives nothing', async () => {
  const sheet = open();
  fireEvent.press(screen.getByTestId('modal-barrier'));
  await act(async () => {});
  expect(sheet.tip()).toBeUndefined();
});
