import type { FastifyReply, FastifyRequest } from 'fastify';

/** What a handler answers: the status and the body sent. */
export interface Answer {
  status: number;
  body: unknown;
}

interface Recorded extends Answer {
  fingerprint: string;
}

/** JSON with the keys of every object sorted, so two equal bodies compare equal as text. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([key, inner]) => `${JSON.stringify(key)}:${canonical(inner)}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

/**
 * Honours "Idempotency-Key" as a payment server does: a request that repeats the key of an earlier
 * one with its own method, path and body gets the first answer again, status and body, and
 * changes nothing, a refusal as much as a success; the same key with another request is refused
 * with 422. Only a server error (5xx) is not kept: the request did not finish, so its retry runs
 * again. Keys are scoped by the caller (one ledger per customer's requests).
 */
export class IdempotencyLedger {
  private readonly answers = new Map<string, Recorded>();

  answer(
    request: FastifyRequest,
    reply: FastifyReply,
    scope: string,
    run: () => Answer,
  ): FastifyReply {
    const header = request.headers['idempotency-key'];
    const key = typeof header === 'string' ? header.trim() : '';
    if (key === '') return send(reply, run());

    const slot = `${scope}\n${key}`;
    const fingerprint = `${request.method} ${request.url.split('?')[0]}\n${canonical(request.body)}`;
    const earlier = this.answers.get(slot);
    if (earlier) {
      if (earlier.fingerprint !== fingerprint) {
        return send(reply, {
          status: 422,
          body: {
            success: false,
            message: 'This Idempotency-Key was already used for a different request.',
            data: null,
          },
        });
      }
      reply.header('Idempotent-Replayed', 'true');
      return send(reply, earlier);
    }

    const answer = run();
    if (answer.status < 500) this.answers.set(slot, { ...answer, fingerprint });
    return send(reply, answer);
  }
}

function send(reply: FastifyReply, answer: Answer): FastifyReply {
  return reply.code(answer.status).send(answer.body);
}
