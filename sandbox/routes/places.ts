import type { FastifyInstance } from 'fastify';

import { places } from '../data/places';
import { ok } from '../envelope';

const maxSuggestions = 5;

/** The place search of the location picker, over places around Accra. */
export async function registerPlaceRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { input?: string } }>('/places/autocomplete', async (request) => {
    const input = (request.query.input ?? '').trim().toLowerCase();
    if (input === '') return ok([]);
    return ok(
      places
        .filter(({ main, secondary }) => `${main}, ${secondary}`.toLowerCase().includes(input))
        .slice(0, maxSuggestions)
        .map(({ main, secondary }) => ({
          description: `${main}, ${secondary}`,
          structured_formatting: { main_text: main, secondary_text: secondary },
        })),
    );
  });
}
