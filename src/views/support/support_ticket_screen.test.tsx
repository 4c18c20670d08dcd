/*
 * Checks that a ticket created from a closed one replaces the closed thread instead of being
 * stacked on it. The page runs with real view models, while spies answer for the ticket service
 * and for opening and replacing pages; the test waits for the load, presses the button and reads
 * the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SupportTicket } from '../../models/support_ticket';
import { UserModel } from '../../models/user_model';
import { OutsidePages } from '../../navigation/outside_pages';
import type { AuthRepositoryImpl } from '../../repositories/auth_repository_impl';
import { SupportTicketService } from '../../services/support_ticket_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { ModelProvider, sharedModel } from '../../widgets/base/model_provider';
import { PageFrame } from '../../widgets/base/page_frame';
import { SupportTicketPage } from './support_ticket_screen';

// babel-jest lifts this call above the imports, so the page already loads with glyphs that draw
// nothing.
jest.mock('../../widgets/common/icons/font_glyph', () => ({ FontGlyphView: () => null }));

/**
 * With canReply false the page shows the closed bar, which holds the button under test.
 */
const closed = SupportTicket.fromJson({
  externalId: 'tkt-2001',
  subject: 'Mobile money charged twice',
  status: 'closed',
  canReply: false,
  messages: [{ fromYavo: true, body: 'The refund has been sent.' }],
});
/**
 * Has to be a real SupportTicket: the opener turns any other result into null, and the page would
 * then stay.
 */
const created = SupportTicket.fromJson({
  externalId: 'tkt-3001',
  subject: 'Refund not received',
  status: 'open',
  messages: [{ fromYavo: false, body: 'I paid twice on Monday.' }],
});

// Under fake timers, work the page schedules for later does not run unless a test advances the
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a new ticket from a closed one takes the closed thread’s place', async () => {
  // Set on the prototype, so it covers whichever service instance the page ends up with.
  jest.spyOn(SupportTicketService.prototype, 'show').mockResolvedValue(closed);
  const open = jest.spyOn(OutsidePages, 'open').mockResolvedValue(created);
  const replace = jest.spyOn(OutsidePages, 'replace').mockResolvedValue(undefined);
  const pop = jest.fn();
  const auth = new AuthViewModel({ repository: {} as AuthRepositoryImpl });
  auth.setUserModel(new UserModel({ externalId: 'cus-ama-owusu', name: 'Ama Owusu' }));
  const storage = { readString: async () => null, writeString: async () => {} };
  render(
    <ModelProvider
      entries={[
        sharedModel(AuthViewModel, auth),
        sharedModel(OrderViewModel, new OrderViewModel(storage)),
      ]}
    >
      <PageFrame route={{ key: 'support-ticket', pop }}>
        <SupportTicketPage ticketExternalId="tkt-2001" initial={closed} />
      </PageFrame>
    </ModelProvider>,
  );
  // An empty async act lets the resolved load settle and redraw the page.
  await act(async () => {});
  expect(screen.getByText('This ticket is closed')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'New ticket' })));
  // The whole list of calls is compared, so a second opened page would fail the test too.
  expect(open.mock.calls.map(([name]) => name)).toEqual(['new-support-ticket']);
  expect(replace.mock.calls).toEqual([
    ['support-ticket', { ticketExternalId: 'tkt-3001', initial: created }],
  ]);
  expect(pop).not.toHaveBeenCalled();
});
