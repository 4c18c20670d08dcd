/*
 * Checks how long a request id keeps its key and how ids are built. The keys live in a static map
 * that is not cleared between tests, so each test that makes keys uses its own ids.
 */
import { RequestAttempt } from './request_attempt';

const keyOf = (requestId: string) => RequestAttempt.headers(requestId)['Idempotency-Key'];

describe('RequestAttempt', () => {
  it('keeps one key per request id until the request is done', () => {
    const first = keyOf('chat:c1');
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(RequestAttempt.headers('chat:c1')).toEqual({ 'Idempotency-Key': first });

    const other = keyOf('chat:c2');
    expect(other).not.toBe(first);

    RequestAttempt.done('chat:c1');
    const next = keyOf('chat:c1');
    expect(next).not.toBe(first);
    expect(keyOf('chat:c2')).toBe(other);
  });

  it('changes nothing when a request without a key is done', () => {
    const kept = keyOf('rfq');
    RequestAttempt.done('payment:o9');
    expect(keyOf('rfq')).toBe(kept);
  });

  it('names requests by scope', () => {
    // Ids sort as text, so "o10" comes before "o2"; the caller's array must keep its order.
    const orderIds = ['o2', 'o10', 'o1'];
    expect(RequestAttempt.payment(orderIds)).toBe('payment:o1,o10,o2');
    expect(orderIds).toEqual(['o2', 'o10', 'o1']);
    expect(RequestAttempt.chat('c7')).toBe('chat:c7');
    expect(RequestAttempt.rfq).toBe('rfq');
  });
});
