import type { FastifyReply, FastifyRequest } from 'fastify';

/** The envelope every answer of the API comes in. */
export function ok<T>(data: T, extra: Record<string, unknown> = {}) {
  return { success: true, message: 'OK', data, ...extra };
}

export function notFound(reply: FastifyReply, message: string) {
  return reply.code(404).send({ success: false, message, data: null });
}

/** Scheme, host and port of the request, for links back to this server. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host || '127.0.0.1'}`;
}

/** A request the server understood but will not carry out, with the reason shown to the customer. */
export function unprocessable(reply: FastifyReply, message: string) {
  return reply.code(422).send({ success: false, message, data: null });
}
