import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppOverlayHost } from '../../router/app_overlay_host';
import { OrderReasonSheet } from './order_reason_sheet';

const reasons = new Map([
  ['scam', 'Scam or fraud'],
  ['other', 'Something else'],
]);

test('the sheet closes with the chosen reason and the trimmed details', async () => {
  render(<AppOverlayHost />);
  let picked: unknown = 'not yet';
  act(() => {
    void OrderReasonSheet.open({
      title: 'Report this store',
      submitLabel: 'Send report',
      reasons,
      reasonRequired: true,
      askDetails: true,
      detailsMaxLength: 500,
    }).then((value) => (picked = value));
  });
  expect(screen.getByRole('header', { name: 'Report this store' })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
  await act(async () => {});
  expect(picked).toBe('not yet');

  fireEvent.press(screen.getByRole('radio', { name: 'Something else' }));
  fireEvent.changeText(screen.getByTestId('reason-details'), ' Sells stolen phones ');
  fireEvent.press(screen.getByRole('button', { name: 'Send report' }));
  await act(async () => {});
  expect(picked).toEqual({ reason: 'other', details: 'Sells stolen phones' });
});
