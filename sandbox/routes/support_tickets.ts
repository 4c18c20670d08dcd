/*
 * Keeps support tickets in memory and serves the routes to list, open, read, answer and close
 * them, plus a hook that writes as the support staff. Both register functions work on a
 * SupportDesk handed to them, and they need the same one for a staff reply to appear in the
 * customer's thread. A customer's message sets a ticket to open, a staff message to pending, and
 * closing is final in these routes. What the app may do next is derived from the status and the
 * last message each time a ticket is answered.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { serverTime } from '../catalogue/catalogue';
import type { JsonMap } from '../catalogue/json';
import { customerGuard } from '../customer_guard';
import { seedOrders } from '../data/orders';
import {
  seedSupportTickets,
  supportCategories,
  type SeedSupportTicket,
} from '../data/support_tickets';
import { bodyOf, notFound, ok, refused, unprocessable } from '../envelope';
import { IdempotencyLedger, type Answer } from '../idempotency';

type WithCustomer = { Params: { customerId: string }; Querystring: { page?: string } };
type WithDesk = { desk: SupportDesk };
type WithTicket = { Params: { customerId: string; ticketId: string } };

interface HeldMessage {
  fromYavo: boolean;
  body: string;
  at: Date;
}

/**
 * Seeds give the age of a message in hours, while a held ticket needs real dates, so the messages
 * type is replaced.
 */
interface HeldTicket extends Omit<SeedSupportTicket, 'messages'> {
  messages: HeldMessage[];
  createdAt: Date;
}

const ticketsPerPage = 10;
const maxSubject = 150;
const maxMessage = 5000;
const sampleCustomer = 'cus-ama-owusu';

function trimmed(value: unknown): string {
  // Anything that is not a string becomes empty, so the routes' checks for empty text also catch
  // missing and wrongly typed fields.
  return typeof value === 'string' ? value.trim() : '';
}

function ticketJson(ticket: HeldTicket): JsonMap {
  const last = ticket.messages.at(-1);
  // Whoever wrote last is not the one being waited for: after a staff message the ticket waits on
  // the customer. A ticket without messages waits on support, and a closed one on nobody.
  const lastFromYavo = last?.fromYavo ?? false;
  return {
    externalId: ticket.externalId,
    subject: ticket.subject,
    category: ticket.category,
    categoryLabel: supportCategories.find(({ key }) => key === ticket.category)?.label ?? null,
    status: ticket.status,
    waitingOn: ticket.status === 'closed' ? null : lastFromYavo ? 'customer' : 'support',
    orderId: ticket.orderId,
    canReply: ticket.status !== 'closed',
    lastMessageAt: last ? serverTime(last.at) : null,
    createdAt: serverTime(ticket.createdAt),
    messages: ticket.messages.map((message) => ({
      fromYavo: message.fromYavo,
      body: message.body,
      createdAt: serverTime(message.at),
    })),
  };
}

/** Every customer's support tickets, newest first; the sample customer starts with seeded ones. */
export class SupportDesk {
  /**
   * Filled by ticketsOf on a customer's first use. The arrays are handed out live, and the routes
   * change them in place.
   */
  private readonly byCustomer = new Map<string, HeldTicket[]>();
  private made = 0;

  /**
   * Seeded times count back from this moment, not from the first read, so they do not shift with
   * when the tickets are first opened.
   */
  constructor(private readonly startedAt: number = Date.now()) {}

  ticketsOf(customerId: string): HeldTicket[] {
    let tickets = this.byCustomer.get(customerId);
    if (!tickets) {
      tickets = customerId === sampleCustomer ? this.seeded() : [];
      // Stored even when empty: the create route adds to the returned array, and a ticket put in
      // an array outside the map would be lost.
      this.byCustomer.set(customerId, tickets);
    }
    return tickets;
  }

  nextId(): string {
    // One counter serves all customers, so two of them can't get the same new id. The first is
    // tkt-3001.
    this.made += 1;
    return `tkt-${3000 + this.made}`;
  }

  /** The ticket of any customer, for the journeys' staff side. */
  anyTicket(ticketId: string): HeldTicket | undefined {
    // Called for its effect only: the seeded tickets join the map on first use, and a staff reply
    // may come before the customer has opened the list.
    this.ticketsOf(sampleCustomer);
    for (const tickets of this.byCustomer.values()) {
      const found = tickets.find((ticket) => ticket.externalId === ticketId);
      if (found) return found;
    }
    return undefined;
  }

  private seeded(): HeldTicket[] {
    const hoursBack = (hours: number) => new Date(this.startedAt - hours * 3_600_000);
    // New message arrays are built so that later replies don't end up in the seed data. The
    // creation time is that of the first message, so seeds must list their oldest message first.
    return seedSupportTickets.map((seed) => ({
      ...seed,
      messages: seed.messages.map(({ fromYavo, body, hoursAgo }) => ({
        fromYavo,
        body,
        at: hoursBack(hoursAgo),
      })),
      createdAt: hoursBack(seed.messages[0]?.hoursAgo ?? 0),
    }));
  }
}

/** The customer's support tickets with their threads; in memory for one run. */
export async function registerSupportTicketRoutes(
  app: FastifyInstance,
  { desk }: WithDesk,
): Promise<void> {
  // Searches only the named customer's list, so another customer's ticket id is answered as not
  // found.
  const find = (customerId: string, id: string) =>
    desk.ticketsOf(customerId).find((ticket) => ticket.externalId === id);
  const missing = (reply: FastifyReply) => notFound(reply, 'Ticket not found');
  // Replies are sent under "Idempotency-Key": a repeat gets the first answer and adds nothing.
  const ledger = new IdempotencyLedger();

  app.addHook('preHandler', customerGuard);

  app.get<WithCustomer>('/customers/:customerId/support-tickets', async (request) => {
    const tickets = desk.ticketsOf(request.params.customerId);
    // Missing or unreadable text gives NaN, and NaN and 0 both become 1; Math.max lifts negative
    // pages to 1 as well.
    const page = Math.max(1, Number.parseInt(request.query.page ?? '', 10) || 1);
    const shown = tickets.slice((page - 1) * ticketsPerPage, page * ticketsPerPage);
    // With 25 tickets, page 2 has more (20 < 25) and page 3 does not. The next page is sent as a
    // string, unlike the number in the review routes.
    const more = page * ticketsPerPage < tickets.length;
    return ok(shown.map(ticketJson), {
      categories: supportCategories,
      nextPage: more ? String(page + 1) : null,
    });
  });

  app.post<WithCustomer>('/customers/:customerId/support-tickets', async (request, reply) => {
    const body = bodyOf(request);
    const subject = trimmed(body.subject);
    const category = trimmed(body.category);
    const message = trimmed(body.message);
    // Only a field left out means no order. A blank or non-string value becomes an empty string,
    // which is not null and so still has to pass the order check below.
    const orderId = body.orderId === undefined ? null : trimmed(body.orderId);
    if (subject === '' || message === '') {
      return unprocessable(reply, 'Write a subject and a message.');
    }
    // Lengths are measured after trimming, and the limits themselves are allowed: a subject of
    // exactly 150 characters passes.
    if (subject.length > maxSubject || message.length > maxMessage) {
      return unprocessable(reply, 'The subject or the message is too long.');
    }
    if (!supportCategories.some(({ key }) => key === category)) {
      return unprocessable(reply, 'Choose what the ticket is about.');
    }
    if (orderId !== null && !seedOrders.some(({ externalId }) => externalId === orderId)) {
      return unprocessable(reply, 'That order is not one of yours.');
    }
    const now = new Date();
    const ticket: HeldTicket = {
      externalId: desk.nextId(),
      subject,
      category,
      status: 'open',
      orderId,
      messages: [{ fromYavo: false, body: message, at: now }],
      createdAt: now,
    };
    // Added at the front, because the list route pages through the array as it stands and the
    // newest ticket comes first.
    desk.ticketsOf(request.params.customerId).unshift(ticket);
    return reply.code(201).send(ok(ticketJson(ticket)));
  });

  app.get<WithTicket>(
    '/customers/:customerId/support-tickets/:ticketId',
    async (request, reply) => {
      const ticket = find(request.params.customerId, request.params.ticketId);
      return ticket ? ok(ticketJson(ticket)) : missing(reply);
    },
  );

  app.post<WithTicket>(
    '/customers/:customerId/support-tickets/:ticketId/messages',
    async (request, reply) =>
      ledger.answer(request, reply, request.params.customerId, (): Answer => {
        const ticket = find(request.params.customerId, request.params.ticketId);
        if (!ticket) return refused(404, 'Ticket not found');
        const message = trimmed(bodyOf(request).message);
        // Checked before the text, so a closed ticket gives this answer even for an empty message.
        if (ticket.status === 'closed') return refused(422, 'This ticket is closed.');
        if (message === '' || message.length > maxMessage) return refused(422, 'Write a message.');
        ticket.messages.push({ fromYavo: false, body: message, at: new Date() });
        // Moves a pending ticket back to open, since the customer has now answered the staff.
        ticket.status = 'open';
        return { status: 200, body: ok(ticketJson(ticket)) };
      }),
  );

  app.put<WithTicket>(
    '/customers/:customerId/support-tickets/:ticketId/close',
    async (request, reply) => {
      const ticket = find(request.params.customerId, request.params.ticketId);
      if (!ticket) return missing(reply);
      // Closing twice gives the same result, so this route works without the ledger that replies
      // need.
      ticket.status = 'closed';
      return ok(ticketJson(ticket));
    },
  );
}

/** The journeys' way to play the support staff: a staff message on any ticket. */
export async function registerSupportSideHook(
  app: FastifyInstance,
  { desk }: WithDesk,
): Promise<void> {
  app.post('/__sandbox/support-replies', async (request, reply) => {
    const body = bodyOf(request);
    const ticket = desk.anyTicket(trimmed(body.ticketExternalId));
    if (!ticket) return notFound(reply, 'Ticket not found');
    const text = trimmed(body.body);
    if (text === '') return unprocessable(reply, 'Send a body.');
    ticket.messages.push({ fromYavo: true, body: text, at: new Date() });
    // A staff message still joins the thread of a closed ticket, but the ticket stays closed and
    // the customer can't reply to it.
    if (ticket.status !== 'closed') ticket.status = 'pending';
    return reply.code(201).send(ok(ticketJson(ticket)));
  });
}
