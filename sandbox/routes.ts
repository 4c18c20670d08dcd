import type { FastifyInstance } from 'fastify';

import { registerCatalogueRoutes } from './routes/catalogue';
import { registerHealthRoutes } from './routes/health';

/** Every group of API paths the app calls, under "/api/v1.0". */
export async function registerRoutes(app: FastifyInstance): Promise<void> {
  await app.register(registerHealthRoutes);
  await app.register(registerCatalogueRoutes);
}
