/** What a route of the fake server answers: a status, the body, and any headers of its own. */
export interface FakeAnswer {
  readonly status: number;
  readonly body: unknown;
  readonly headers?: Readonly<Record<string, string>>;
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

/** How a server honours "Idempotency-Key": the dialects real servers speak. */
export interface Dialect {
  /** Which answers are kept under their key and replayed to its repeats. */
  readonly keeps: (status: number) => boolean;
  /** Whether a replay is marked "Idempotent-Replayed: true". */
  readonly marksReplays: boolean;
  /** Whether a key sent with another request is refused; else the kept answer is replayed. */
  readonly comparesBodies: boolean;
  /** The answer to a request under a key whose first request is still being worked on. */
  readonly inProgress: FakeAnswer;
  /** The refusal of a key sent with another request than its first. */
  readonly keyReused: FakeAnswer;
  /** A request whose exchange hangs is never finished: its key is `inProgress` for good. */
  readonly stuck?: boolean;
}

const problem = { 'Content-Type': 'application/problem+json' };

/** The sample marketplace server's: the envelope, replays marked, refusals kept, 5xx not. */
export const marketplaceDialect: Dialect = {
  keeps: (status) => status < 500,
  marksReplays: true,
  comparesBodies: true,
  inProgress: refusal(409, 'A request with this Idempotency-Key is still being processed.'),
  keyReused: refusal(422, 'This Idempotency-Key was already used for a different request.'),
};

/** The IETF Idempotency-Key header draft's: problem details, no replay mark. */
export const ietfDraftDialect: Dialect = {
  keeps: (status) => status < 500,
  marksReplays: false,
  comparesBodies: true,
  inProgress: {
    status: 409,
    headers: problem,
    body: {
      type: 'https://developer.example.com/idempotency/docs',
      title: 'A request is outstanding for this Idempotency-Key',
      detail:
        'A request with the same Idempotency-Key for the same operation is being processed or is outstanding.',
    },
  },
  keyReused: {
    status: 422,
    headers: problem,
    body: {
      type: 'https://developer.example.com/idempotency/docs',
      title: 'Idempotency-Key is already used',
      detail:
        'This operation is idempotent and it requires correct usage of Idempotency Key. Idempotency Key MUST not be reused across different payloads of this operation.',
    },
  },
};

/** A payment processor's: every answer kept, 5xx included, replays marked, 400 `idempotency_error`. */
export const processorDialect: Dialect = {
  keeps: () => true,
  marksReplays: true,
  comparesBodies: true,
  inProgress: {
    status: 409,
    body: {
      error: {
        type: 'idempotency_error',
        message:
          'There is currently another in-progress request using this Idempotent Key (that probably means you submitted twice, and the other request is still going through). Please try again later.',
      },
    },
  },
  keyReused: {
    status: 400,
    body: {
      error: {
        type: 'idempotency_error',
        message:
          'Keys for idempotent requests can only be used with the same parameters they were first used with.',
      },
    },
  },
};

/** A server that replays by key alone, as the draft allows: another request gets the first's answer. */
export const byKeyDialect: Dialect = { ...ietfDraftDialect, comparesBodies: false };

/** A server whose work under a key, once hung, never ends: "in use" with Retry-After, for good. */
export const stuckDialect: Dialect = {
  ...ietfDraftDialect,
  stuck: true,
  inProgress: {
    status: 409,
    headers: { 'Retry-After': '5' },
    body: { success: false, message: 'Idempotency key in use', data: null },
  },
};

/**
 * A `fetch` in front of a server that honours "Idempotency-Key" in the given dialect: a new key is
 * worked on, then its answer is kept as the dialect keeps; a repeat while it is worked on gets
 * `inProgress`; after that the kept answer is replayed; another request under the key gets
 * `keyReused`, or the kept answer when the server compares no bodies. Keys are per token.
 */
export function fakeIdempotentServer(
  route: (request: FakeRequest) => FakeAnswer,
  dialect: Dialect = marketplaceDialect,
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
    const answer = await answerTo(request, held, fault === 'hang');
    if (answer === null || fault === 'hang') return new Promise<Response>(() => {});
    if (fault === 'lose') throw new TypeError('Network request failed');
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json', ...answer.headers },
    });
  };

  /** The answer, or null for one the server never gives. */
  async function answerTo(
    request: FakeRequest,
    held: Promise<void> | null,
    hangs: boolean,
  ): Promise<FakeAnswer | null> {
    if (request.key === '') return route(request);
    const slot = `${request.token}\n${request.key}`;
    const fingerprint = `${request.method} ${request.path}\n${canonical(request.body)}`;
    const earlier = kept.get(slot);
    if (earlier !== undefined) {
      if (dialect.comparesBodies && earlier.fingerprint !== fingerprint) return dialect.keyReused;
      if (earlier.answer === null) return dialect.inProgress;
      if (!dialect.marksReplays) return earlier.answer;
      return {
        ...earlier.answer,
        headers: { ...earlier.answer.headers, 'Idempotent-Replayed': 'true' },
      };
    }
    kept.set(slot, { fingerprint, answer: null });
    if (hangs && dialect.stuck === true) return null;
    await held;
    const answer = route(request);
    if (dialect.keeps(answer.status)) kept.set(slot, { fingerprint, answer });
    else kept.delete(slot);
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
