/** What a route of the fake server answers: a status and the envelope's body. */
export interface FakeAnswer {
  readonly status: number;
  readonly body: unknown;
}

/** One request as the fake server read it. */
export interface FakeRequest {
  readonly method: string;
  readonly path: string;
  readonly body: Readonly<Record<string, unknown>>;
  readonly token: string;
  readonly key: string;
}

/**
 * How one POST's exchange goes: `lose` is worked on but its answer never arrives (a dropped
 * connection), `drop` fails before it reaches the server, `hang` is worked on and never answered
 * (the app's time limit ends it), `slow` is answered only when `release` is called.
 */
export type Fault = 'lose' | 'drop' | 'hang' | 'slow';

/**
 * A `fetch` in front of a server that honours "Idempotency-Key" as an idempotent server does: a
 * new key is worked on, then its answer is kept when below 500 (a refusal as much as a success);
 * the same key and request while it is worked on gets 409 "in progress"; after that the kept
 * answer is replayed; the same key with another request gets 422. Keys are per token. With
 * `onlySuccesses`, a refusal is not kept: the same request runs again.
 */
export function idempotentFakeServer(
  route: (request: FakeRequest) => FakeAnswer,
  { onlySuccesses = false } = {},
) {
  const kept = new Map<string, { fingerprint: string; answer: FakeAnswer | null }>();
  const posts: FakeRequest[] = [];
  const faults: (Fault | null)[] = [];
  const waiting: (() => void)[] = [];

  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const headers = new Headers(init.headers);
    const request: FakeRequest = {
      method: init.method ?? 'GET',
      path: new URL(String(input)).pathname.replace(/^\/api\/v1\.0/, ''),
      body: typeof init.body === 'string' ? JSON.parse(init.body) : {},
      token: headers.get('Authorization') ?? '',
      key: headers.get('Idempotency-Key') ?? '',
    };
    const fault = request.method === 'POST' ? (faults.shift() ?? null) : null;
    if (fault === 'drop') throw new TypeError('Network request failed');
    if (request.method === 'POST') posts.push(request);
    const held = fault === 'slow' ? new Promise<void>((release) => waiting.push(release)) : null;
    const answer = await answerTo(request, held);
    if (fault === 'lose') throw new TypeError('Network request failed');
    if (fault === 'hang') return new Promise<Response>(() => {});
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  };

  async function answerTo(request: FakeRequest, held: Promise<void> | null): Promise<FakeAnswer> {
    if (request.key === '') return route(request);
    const slot = `${request.token}\n${request.key}`;
    const fingerprint = `${request.method} ${request.path}\n${canonical(request.body)}`;
    const earlier = kept.get(slot);
    if (earlier !== undefined && earlier.fingerprint !== fingerprint) {
      return refusal(422, 'This Idempotency-Key was already used for a different request.');
    }
    if (earlier !== undefined) return earlier.answer ?? refusal(409, 'A request is in progress');
    kept.set(slot, { fingerprint, answer: null });
    await held;
    const answer = route(request);
    if (answer.status < 500 && (!onlySuccesses || answer.status < 300)) {
      kept.set(slot, { fingerprint, answer });
    } else kept.delete(slot);
    return answer;
  }

  return {
    fetch,
    posts,
    /** The next POSTs go as given, one fault (or null, a plain exchange) each. */
    fail: (...next: (Fault | null)[]) => faults.push(...next),
    /** Answers the POSTs held by `slow`. */
    release: () => waiting.splice(0).forEach((release) => release()),
  };
}

export function refusal(status: number, message: string, data: unknown = null): FakeAnswer {
  return { status, body: { success: false, message, data } };
}

export function success(data: unknown, status = 201): FakeAnswer {
  return { status, body: { success: true, data } };
}

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value)
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([key, inner]) => `${JSON.stringify(key)}:${canonical(inner)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}
