import type { FastifyRequest } from 'fastify';

import { originOf } from '../envelope';
import type { Catalogue } from './catalogue';
import type { AnswerContext } from './json';

/** The context of a route's answers: its catalogue, the request's origin and the clock now. */
export function answerContextOf(catalogue: Catalogue): (request: FastifyRequest) => AnswerContext {
  return (request) => ({ catalogue, origin: originOf(request), now: new Date() });
}
