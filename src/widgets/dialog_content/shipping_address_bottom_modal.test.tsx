/*
 * Drives the address sheet through a rendered AppOverlayHost: a test opens it with show(), finds
 * rows and buttons by role, and awaits the promise the sheet closes with. The saved addresses are
 * chosen so that each row gets its title in a different way. Entries still open are dismissed
 * after each test, so that a sheet left open by one does not reach the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ShippingDetailsModel } from '../../models/shipping_details_model';
import { AppOverlayHost } from '../../router/app_overlay_host';
import { OverlayRoutes } from '../../navigation/overlay_routes';
import { ShippingAddressBottomModal } from './shipping_address_bottom_modal';

const address = (externalId: string, fields: Partial<ShippingDetailsModel> = {}) =>
  new ShippingDetailsModel({
    externalId,
    label: null,
    isDefault: false,
    recipientName: 'Ama Mensah',
    phone: '233241234567',
    address: '12 Oxford St',
    city: null,
    region: 'Greater Accra',
    digitalAddress: null,
    landmark: null,
    ...fields,
  });

/**
 * One row for each source of the title: a1 has neither label nor city and reads "Address", a2 has
 * both and its label wins over "Kumasi", a3 has no label and falls back to "Tema".
 */
const saved = [
  address('a1', { isDefault: true }),
  address('a2', { label: 'Office', city: 'Kumasi' }),
  address('a3', { city: 'Tema' }),
];

/**
 * The promise is caught in an outer variable because act() does not hand back what its callback
 * made. Options are spread last, so a test can override the addresses or allowAdd.
 */
function show(options: Partial<Parameters<typeof ShippingAddressBottomModal.show>[0]> = {}) {
  render(<AppOverlayHost />);
  let answer: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = ShippingAddressBottomModal.show({ addresses: saved, allowAdd: true, ...options });
  });
  return answer;
}

afterEach(() => {
  for (const entry of OverlayRoutes.entries()) entry.dismiss();
});

describe('ShippingAddressBottomModal', () => {
  it('titles each address, marks the default and shows who and where', () => {
    show({ selected: 'a2' });
    expect(screen.getByRole('header')).toHaveTextContent('Deliver to');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Address (default)',
      'Office',
      'Tema',
    ]);
    expect(screen.getByRole('radio', { name: 'Office' })).toBeChecked();
    // The stored digits 233241234567 come out grouped with a plus sign, and the city sits between
    // street and region.
    expect(
      screen.getByText('Ama Mensah, +233 24 123 4567\n12 Oxford St, Kumasi, Greater Accra'),
    ).toBeOnTheScreen();
  });

  it('closes with nothing when no row is chosen', async () => {
    // Without a selected id the choice starts as null, which the sheet turns into undefined when
    // it closes.
    const answer = show();
    fireEvent.press(screen.getByRole('button', { name: 'Deliver here' }));
    await expect(answer).resolves.toBeUndefined();
  });

  it("closes with the row chosen last, under the caller's texts", async () => {
    const answer = show({
      selected: 'a1',
      title: 'Saved addresses',
      actionLabel: 'Use this address',
    });
    expect(screen.getByRole('header')).toHaveTextContent('Saved addresses');
    // Moves the choice from a1 to a3 before confirming, so an answer of a1 would mean the press
    // was lost.
    fireEvent.press(screen.getByRole('radio', { name: 'Tema' }));
    fireEvent.press(screen.getByRole('button', { name: 'Use this address' }));
    await expect(answer).resolves.toBe('a3');
  });

  it('asks for a new address with "add-new", and offers none when adding is not allowed', async () => {
    const answer = show();
    fireEvent.press(screen.getByRole('button', { name: '+ Add a new address' }));
    await expect(answer).resolves.toBe('add-new');
    show({ allowAdd: false });
    expect(screen.queryByRole('button', { name: '+ Add a new address' })).toBeNull();
  });
});
