/*
 * Answers GET /health with the same fixed success body on each call.
 */
import type { FastifyInstance } from 'fastify';

export async function registerHealthRoutes(app: FastifyInstance): Promise<void> {
  app.get('/health', async () => ({ success: true, message: 'ok', data: null }));
}
