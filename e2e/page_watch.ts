import type { Page, Request } from '@playwright/test';

/**
 * The console errors and page errors a page logs, as they happen; a console line matching
 * `expected` is the browser's own note of a refusal the journey asks for, no app error.
 */
export function watchErrors(page: Page, expected?: RegExp): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (expected?.test(message.text()) !== true) errors.push(message.text());
  });
  return errors;
}

/** The API requests a page sends, each as `describe` puts it, as they happen. */
export function watchApi<T>(page: Page, describe: (request: Request, url: URL) => T): T[] {
  const seen: T[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) seen.push(describe(request, url));
  });
  return seen;
}

export type AskedRequest = { method: string; path: string; query: Record<string, string> };

/** The API requests a page sends and the console errors it logs, as they happen. */
export function watchPage(page: Page): { asked: AskedRequest[]; errors: string[] } {
  const errors = watchErrors(page, /status of 404/);
  const asked = watchApi(page, (request, url) => ({
    method: request.method(),
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
  }));
  return { asked, errors };
}

export type SentRequest = { method: string; path: string; body: unknown };

/** The API requests a page sends, with the path below the API root and the JSON body. */
export function watchBodies(page: Page): SentRequest[] {
  return watchApi(page, (request, url) => {
    const text = request.postData();
    return {
      method: request.method(),
      path: url.pathname.replace('/api/v1.0', ''),
      body: text ? JSON.parse(text) : null,
    };
  });
}

/** An API request with its whole path and its JSON body (null when it has none). */
export function sentWithBody(request: Request): SentRequest {
  return {
    method: request.method(),
    path: new URL(request.url()).pathname,
    body: request.postData() === null ? null : request.postDataJSON(),
  };
}

/** The API requests a page sends, each with its whole path and its JSON body. */
export function watchSent(page: Page): SentRequest[] {
  return watchApi(page, sentWithBody);
}

export type CustomerCall = SentRequest & { search: string; key?: string };

/** Every request on the customer's own paths, with its query, body and Idempotency-Key. */
export function watchCustomerCalls(page: Page): CustomerCall[] {
  const sent: CustomerCall[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api/v1.0/customers/')) return;
    const key = request.headers()['idempotency-key'];
    sent.push({
      ...sentWithBody(request),
      search: new URL(request.url()).search,
      ...(key === undefined ? {} : { key }),
    });
  });
  return sent;
}
