/*
 * Renders the cards on which a customer decides about a price, an estimate, extra work or a new
 * time, and checks the texts and the answers offered. The models are built with fromJson, so
 * reading the fields is tested along with the card. Several tests compare the button labels as one
 * whole list, so a button too many fails just as a missing one does. Callbacks are mocks, and some
 * tests leave them out on purpose to see the card without its buttons.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { OrderExtra, TimeChange } from '../../models/booking_lifecycle';
import { OrderModel } from '../../models/order_model';
import { PriceAgreement } from '../../models/price_agreement';
import { EstimateCard, ExtraCard, PriceCard, TimeChangeCard } from './order_decision_cards';

/**
 * queryAllByRole gives an empty list where getAllByRole would throw, so a card without buttons can
 * be compared with []. The labels come in the order they are rendered, so the tests also fix
 * Decline before Confirm.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * The `!` only quiets the type checker. Fields that fromJson reads as null would reach the card as
 * null, so the tests must give a real price.
 */
const agreement = (fields: Record<string, unknown>) => PriceAgreement.fromJson(fields)!;

describe('the price card', () => {
  it('asks about a proposal, with what was agreed so far', () => {
    const onConfirm = jest.fn();
    render(
      <PriceCard
        agreement={agreement({
          agreed: '100',
          proposed: '1250',
          history: [{ amount: '1250', status: 'proposed', note: 'Two more rooms' }],
        })}
        onConfirm={onConfirm}
        onDecline={jest.fn()}
      />,
    );
    // The amount 1250 must appear with a thousands separator and two decimals, and the note comes
    // from the proposed step in the history, as the agreement has no note of its own here.
    for (const text of ['New price', 'Waiting for you', 'GHS 1,250.00', 'Two more rooms']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Agreed so far: GHS 100.00')).toBeTruthy();
    expect(buttons()).toEqual(['Decline', 'Confirm']);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalled();
  });

  it('a proposal without an agreed price has no "Agreed so far"; an agreed price alone informs', () => {
    const { rerender } = render(<PriceCard agreement={agreement({ proposed: '80' })} />);
    // queryByText returns null for a text that is absent, where getByText would throw before the
    // check.
    expect(screen.queryByText(/Agreed so far/)).toBeNull();
    // The same mounted card is given new fields, so whatever it showed for the proposal has to
    // disappear.
    rerender(<PriceCard agreement={agreement({ agreed: '80' })} />);
    expect(screen.getByText('Agreed price')).toBeTruthy();
    expect(screen.queryByText('Waiting for you')).toBeNull();
    // No callbacks are passed in this test, so an empty list is what the card shows for an agreed
    // price with no answers to offer.
    expect(buttons()).toEqual([]);
  });
});

describe('the estimate card', () => {
  // The estimate's fields sit under the order's details. The id and the offer type are fixed here,
  // so each test names only what it is about.
  const estimate = (details: Record<string, unknown>) =>
    OrderModel.fromJson({ externalId: 'ord-1', offerType: 'Service', details });

  it.each([
    ['sent', 'Waiting for you'],
    ['approved', 'Approved'],
    ['declined', 'Declined'],
  ])('status "%s" reads "%s"', (status, label) => {
    // Rendered without callbacks, so the status and the amount must show even when there is no
    // answer to give.
    render(<EstimateCard order={estimate({ estimateFee: '350.00', estimateFeeStatus: status })} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('GHS 350.00')).toBeTruthy();
  });

  it('a declined estimate gives its reason in the app language; a fee that is no number is 0', () => {
    render(
      <EstimateCard
        order={estimate({
          estimateFee: 'abc',
          estimateFeeStatus: 'declined',
          estimateDeclineReason: 'Too expensive',
          estimateNote: 'Replace the pipe',
          estimateSentAt: '2026-03-02 09:00:00',
        })}
      />,
    );
    expect(screen.getByText('GHS 0.00')).toBeTruthy();
    expect(screen.getByText('Reason: Too expensive')).toBeTruthy();
    expect(screen.getByText('Replace the pipe')).toBeTruthy();
    // Only the start of the text is matched, which keeps the test free of the date format.
    expect(screen.getByText(/^Sent /)).toBeTruthy();
  });

  // The two booleans say whether onApprove and onDecline are passed, and the list holds the
  // buttons expected. A callback left out takes its own button with it: with true and false only
  // Approve remains.
  it.each<[string, boolean, boolean, string[]]>([
    ['both answers', true, true, ['Decline', 'Approve']],
    ['approving alone', true, false, ['Approve']],
    ['neither', false, false, []],
  ])('with %s allowed it shows %j', (_case, approve, decline, shown) => {
    render(
      <EstimateCard
        order={estimate({ estimateFee: '350.00', estimateFeeStatus: 'sent' })}
        onApprove={approve ? jest.fn() : undefined}
        onDecline={decline ? jest.fn() : undefined}
      />,
    );
    expect(buttons()).toEqual(shown);
    // Without an answer to give the card only informs, though it still waits.
    expect(screen.getByText('Waiting for you')).toBeTruthy();
  });
});

it('an extra asks to approve or decline its amount', () => {
  const onDecline = jest.fn();
  const extra = OrderExtra.fromJson({
    externalId: 'x1',
    amount: '120.00',
    description: 'New trap and seals',
    status: 'sent',
  });
  render(<ExtraCard extra={extra} onApprove={jest.fn()} onDecline={onDecline} />);
  // The search is limited to the card with this test id, so texts elsewhere on the screen could
  // not satisfy the checks.
  const card = within(screen.getByTestId('extra-card'));
  expect(card.getByText('Extra work')).toBeTruthy();
  expect(card.getByText('GHS 120.00')).toBeTruthy();
  expect(card.getByText('New trap and seals')).toBeTruthy();
  fireEvent.press(card.getByRole('button', { name: 'Decline' }));
  expect(onDecline).toHaveBeenCalled();
});

describe('the time change card', () => {
  // proposedBy is what the two tests vary, since it decides which side has to answer. A note left
  // out is passed as undefined, and the `!` relies on the pending change being readable.
  const change = (proposedBy: string, note?: string) =>
    TimeChange.fromJson({ pending: { proposedBy, preferredAt: '2026-03-07 10:00:00', note } })!;
  // Both tests pass all three callbacks, so a button that is absent is absent because of who
  // proposed the time, not because its callback was missing.
  const callbacks = () => ({ onAccept: jest.fn(), onDecline: jest.fn(), onWithdraw: jest.fn() });

  it('the customer’s own request can only be withdrawn', () => {
    const given = callbacks();
    render(<TimeChangeCard change={change('customer', 'Gate code 42')} {...given} />);
    expect(screen.getByText('New time requested')).toBeTruthy();
    expect(screen.getByText('Sent')).toBeTruthy();
    expect(screen.getByText('Gate code 42')).toBeTruthy();
    // Accept and Decline have callbacks here too, yet they must not show, as customers cannot
    // answer their own request.
    expect(buttons()).toEqual(['Withdraw']);
    fireEvent.press(screen.getByRole('button', { name: 'Withdraw' }));
    expect(given.onWithdraw).toHaveBeenCalled();
  });

  it('a time the business proposed waits for an answer', () => {
    const given = callbacks();
    render(<TimeChangeCard change={change('provider')} {...given} />);
    expect(screen.getByText('New time proposed')).toBeTruthy();
    expect(screen.getByText('Waiting for you')).toBeTruthy();
    // The opposite case: Withdraw has a callback but stays hidden, because the request is not the
    // customer's to take back.
    expect(buttons()).toEqual(['Decline', 'Accept']);
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(given.onAccept).toHaveBeenCalled();
  });
});
