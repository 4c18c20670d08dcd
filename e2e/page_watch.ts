import type { Page } from '@playwright/test';

export type AskedRequest = { method: string; path: string; query: Record<string, string> };

/** The API requests a page sends and the console errors it logs, as they happen. */
export function watchPage(page: Page): { asked: AskedRequest[]; errors: string[] } {
  const asked: AskedRequest[] = [];
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // The browser's own note of an answer the journey expects to be refused is no app error.
    const refusal = /status of 404/.test(message.text());
    if (!refusal) errors.push(message.text());
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    asked.push({
      method: request.method(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
    });
  });
  return { asked, errors };
}

export type SentRequest = { method: string; path: string; body: unknown };

/** The API requests a page sends, with the path below the API root and the JSON body. */
export function watchBodies(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const text = request.postData();
    sent.push({
      method: request.method(),
      path: url.pathname.replace('/api/v1.0', ''),
      body: text ? JSON.parse(text) : null,
    });
  });
  return sent;
}
