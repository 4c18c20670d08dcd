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
import { bodyOf, notFound, ok, unprocessable } from '../envelope';

type WithCustomer = { Params: { customerId: string }; Querystring: { page?: string } };
type WithTicket = { Params: { customerId: string; ticketId: string } };

interface HeldMessage {
  fromYavo: boolean;
  body: string;
  at: Date;
}

interface HeldTicket extends Omit<SeedSupportTicket, 'messages'> {
  messages: HeldMessage[];
  createdAt: Date;
}

const ticketsPerPage = 10;
const maxText = 2000;

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function ticketJson(ticket: HeldTicket): JsonMap {
  const last = ticket.messages.at(-1);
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

/** The sample customer's support tickets, newest first, with their threads; in memory for one run. */
export async function registerSupportTicketRoutes(app: FastifyInstance): Promise<void> {
  const startedAt = Date.now();
  const hoursBack = (hours: number) => new Date(startedAt - hours * 3_600_000);
  const tickets: HeldTicket[] = seedSupportTickets.map((seed) => ({
    ...seed,
    messages: seed.messages.map(({ fromYavo, body, hoursAgo }) => ({
      fromYavo,
      body,
      at: hoursBack(hoursAgo),
    })),
    createdAt: hoursBack(seed.messages[0]?.hoursAgo ?? 0),
  }));
  const find = (id: string) => tickets.find((ticket) => ticket.externalId === id);
  const missing = (reply: FastifyReply) => notFound(reply, 'Ticket not found');

  app.addHook('preHandler', customerGuard);

  app.get<WithCustomer>('/customers/:customerId/support-tickets', async (request) => {
    const page = Math.max(1, Number.parseInt(request.query.page ?? '', 10) || 1);
    const shown = tickets.slice((page - 1) * ticketsPerPage, page * ticketsPerPage);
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
    const orderId = body.orderId === undefined ? null : trimmed(body.orderId);
    if (subject === '' || message === '') {
      return unprocessable(reply, 'Write a subject and a message.');
    }
    if (subject.length > maxText || message.length > maxText) {
      return unprocessable(reply, `Keep each text under ${maxText} characters.`);
    }
    if (!supportCategories.some(({ key }) => key === category)) {
      return unprocessable(reply, 'Choose what the ticket is about.');
    }
    if (orderId !== null && !seedOrders.some(({ externalId }) => externalId === orderId)) {
      return unprocessable(reply, 'That order is not one of yours.');
    }
    const now = new Date();
    const ticket: HeldTicket = {
      externalId: `tkt-${3000 + tickets.length}`,
      subject,
      category,
      status: 'open',
      orderId,
      messages: [{ fromYavo: false, body: message, at: now }],
      createdAt: now,
    };
    tickets.unshift(ticket);
    return reply.code(201).send(ok(ticketJson(ticket)));
  });

  app.get<WithTicket>(
    '/customers/:customerId/support-tickets/:ticketId',
    async (request, reply) => {
      const ticket = find(request.params.ticketId);
      return ticket ? ok(ticketJson(ticket)) : missing(reply);
    },
  );

  app.post<WithTicket>(
    '/customers/:customerId/support-tickets/:ticketId/messages',
    async (request, reply) => {
      const ticket = find(request.params.ticketId);
      if (!ticket) return missing(reply);
      const message = trimmed(bodyOf(request).message);
      if (ticket.status === 'closed') return unprocessable(reply, 'This ticket is closed.');
      if (message === '' || message.length > maxText) {
        return unprocessable(reply, 'Write a message.');
      }
      ticket.messages.push({ fromYavo: false, body: message, at: new Date() });
      ticket.status = 'open';
      return ok(ticketJson(ticket));
    },
  );

  app.put<WithTicket>(
    '/customers/:customerId/support-tickets/:ticketId/close',
    async (request, reply) => {
      const ticket = find(request.params.ticketId);
      if (!ticket) return missing(reply);
      ticket.status = 'closed';
      return ok(ticketJson(ticket));
    },
  );
}
