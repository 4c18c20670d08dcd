import type { HttpAnswer } from '../core/http_answer';
import { HttpServiceRequester } from '../core/http_service_requester';
import { sl } from './service_locator';

/**
 * The app's transport for service tests: registered where the services look for it, with each
 * request kind spied on. A spy calls through until a test gives it an answer.
 */
export function spiedTransport() {
  const transport = HttpServiceRequester.instance;
  sl.registerSingleton(HttpServiceRequester, transport);
  return {
    transport,
    getRequest: jest.spyOn(transport, 'getRequest'),
    postRequest: jest.spyOn(transport, 'postRequest'),
    putRequest: jest.spyOn(transport, 'putRequest'),
    deleteRequest: jest.spyOn(transport, 'deleteRequest'),
  };
}

/** Queues one successful answer with this body on a spied request. */
export function answerOnce(
  request: { mockResolvedValueOnce: (answer: HttpAnswer) => unknown },
  data: unknown,
): void {
  request.mockResolvedValueOnce({ status: 200, data, headers: {} });
}
