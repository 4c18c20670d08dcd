import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { Catalogue } from './catalogue/catalogue';
import { registerRoutes } from './routes';
import { ConversationBook } from './routes/conversation_book';
import { registerBusinessSideHook } from './routes/conversations';
import { registerShareRoutes } from './routes/share';
import { registerSupportSideHook, SupportDesk } from './routes/support_tickets';

export interface SandboxOptions {
  /** Folder of the exported web app, served beside the API. */
  staticDir?: string;
  logger?: boolean;
  /** The journeys' own way in to play the businesses' side ("/__sandbox/…"). */
  journeyHooks?: boolean;
}

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

export function buildSandbox(options: SandboxOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });

  // Metro's live-reload server runs on its own port in development.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
    if (request.method === 'OPTIONS') reply.code(204).send();
  });

  // The app sends DELETE and some PUTs with the JSON content type and no body, as real servers allow.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const body = String(text);
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });

  // One catalogue, with every review of the run, for every answer that shows a listing.
  const catalogue = new Catalogue();
  const conversations = new ConversationBook(catalogue.startedAt);
  const desk = new SupportDesk();
  app.register(registerRoutes, { prefix: '/api/v1.0', catalogue, conversations, desk });
  if (options.journeyHooks) {
    app.register(registerBusinessSideHook, { conversations });
    app.register(registerSupportSideHook, { desk });
  }
  // The public site's share links sit at the root, outside the API.
  app.register(registerShareRoutes, { catalogue });

  if (options.staticDir) serveStatic(app, resolve(options.staticDir));
  return app;
}

function serveStatic(app: FastifyInstance, root: string): void {
  const indexHtml = join(root, 'index.html');
  app.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' || request.url.startsWith('/api/')) {
      reply.code(404).send({ success: false, message: 'Not found' });
      return;
    }
    const path = decodeURIComponent(request.url.split('?')[0] ?? '/');
    const file = normalize(join(root, path));
    // Only files inside the export folder are served; every other path is the app itself.
    const inside = file.startsWith(root + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : indexHtml;
    reply.type(mimeTypes[extname(target)] ?? 'application/octet-stream').send(readFileSync(target));
  });
}
