/*
 * Renders four small cards on their own and checks what they show and which callback a press
 * reaches. The cards get their data and callbacks through props, so no view models or repositories
 * are set up. Some checks read the visible texts as an ordered list, which also catches a line
 * that should have been left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeviceSessionModel } from '../../models/account_security';
import { ShippingDetailsModel } from '../../models/shipping_details_model';
import { CheckoutShippingCard } from './checkout_shipping_card';
import { DeviceCard } from './device_card';
import { NotificationCard } from './notification_card';
import { OrderInfoCard } from './order_info_card';

/**
 * The empty label and the null landmark and digital address let the test see that blank parts
 * leave no trace.
 */
const address = new ShippingDetailsModel({
  externalId: 'a1',
  label: '',
  isDefault: true,
  recipientName: 'Ama Mensah',
  phone: '233241234567',
  address: '12 Oxford St',
  city: 'Accra',
  region: 'Greater Accra',
  digitalAddress: null,
  landmark: null,
});

/**
 * Climbs from the row inside the card to the nearest ancestor that sets a border colour, because
 * the outline is given to the surrounding ZCard and the test id to the row.
 */
function borderColor(): unknown {
  let node = screen.getByTestId('shipping-card').parent;
  // Styles may be nested arrays, so each is flattened before the lookup; the walk ends with null
  // once it has passed the root.
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined)
    node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).borderColor : undefined;
}

describe('CheckoutShippingCard', () => {
  it('without an address invites to add one, outlined in the accent colour', () => {
    const onAdd = jest.fn();
    render(<CheckoutShippingCard onAdd={onAdd} onChange={jest.fn()} />);
    expect(screen.getByText('Add shipping details')).toBeOnTheScreen();
    expect(borderColor()).toBe('#7733A4');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onAdd).toHaveBeenCalled();
  });

  it('with an unlabelled address starts with the recipient and offers "Change"', () => {
    const onChange = jest.fn();
    render(
      <CheckoutShippingCard shippingDetails={address} onAdd={jest.fn()} onChange={onChange} />,
    );
    // Keeps texts with at least one word character, in screen order; taking the first three leaves
    // out the link text.
    const lines = screen.getAllByText(/\w/).map((text) => text.props.children);
    expect(lines.slice(0, 3)).toEqual([
      'Ama Mensah',
      '+233 24 123 4567',
      '12 Oxford St, Accra, Greater Accra',
    ]);
    expect(borderColor()).not.toBe('#7733A4');
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(onChange).toHaveBeenCalled();
  });
});

describe('OrderInfoCard', () => {
  it('shows "Change" and the money picture by default', async () => {
    render(<OrderInfoCard onAction={jest.fn()} text="Mobile money" />);
    expect(screen.getByText('Mobile money')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Change' })).toBeOnTheScreen();
    // Awaited because the picture may appear after the first render.
    expect(await screen.findByText(String.fromCodePoint(0xef63))).toBeOnTheScreen();
  });

  it('while loading hides the text behind skeletons and keeps the link usable', () => {
    const onAction = jest.fn();
    render(<OrderInfoCard onAction={onAction} text="Visa 4242" actionText="Add" loading />);
    expect(screen.queryByText('Visa 4242')).toBeNull();
    // The option makes the query count elements hidden from accessibility, which it could
    // otherwise pass over.
    expect(screen.getAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onAction).toHaveBeenCalled();
  });
});

describe('DeviceCard', () => {
  const session = (isCurrent: boolean, name: string | null) =>
    new DeviceSessionModel(7, name, 'android', isCurrent, null, null);

  it('marks the current device and offers no removal for it', () => {
    render(<DeviceCard session={session(true, 'Pixel 8')} onRemove={jest.fn()} />);
    expect(screen.getByText('This device')).toBeOnTheScreen();
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('lets another device be removed and names one without a name', () => {
    const onRemove = jest.fn();
    render(<DeviceCard session={session(false, null)} onRemove={onRemove} />);
    // The card prints deviceName as it is, so this text comes from the session model, which was
    // given a null name.
    expect(screen.getByText('Unknown device')).toBeOnTheScreen();
    expect(screen.queryByText('This device')).toBeNull();
    fireEvent.press(screen.getByText('Remove'));
    expect(onRemove).toHaveBeenCalled();
  });
});

describe('NotificationCard', () => {
  // Three spaces trim to nothing and drop the line, leaving the title and the time.
  test.each([
    ['a body of spaces shows no body line', '   ', ['Order shipped', '2 h ago']],
    ['a body is shown trimmed', '  On its way  ', ['Order shipped', 'On its way', '2 h ago']],
  ])('%s', (_name, body, lines) => {
    render(
      <NotificationCard title="Order shipped" body={body} timeText="2 h ago" unread oneLineTitle />,
    );
    expect(screen.getAllByText(/\w/).map((text) => text.props.children)).toEqual(lines);
  });
});
