import type { FastifyInstance } from 'fastify';

import { places, type SearchPlace } from '../data/places';
import { ok } from '../envelope';

const maxSuggestions = 5;
/** Shorter texts match too much to be worth an answer. */
const minInput = 2;

/** A place matches when one of the words of its name starts with the typed text. */
function matches(place: SearchPlace, input: string): boolean {
  const name = place.main.toLowerCase();
  return name.startsWith(input) || name.split(' ').some((word) => word.startsWith(input));
}

function prediction({ main, secondary, description, latitude, longitude }: SearchPlace) {
  const position = latitude === undefined ? {} : { latitude, longitude };
  return {
    description,
    structured_formatting: { main_text: main, secondary_text: secondary, ...position },
  };
}

/** The place search of the location picker, over places around Accra. */
export async function registerPlaceRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { input?: string } }>('/places/autocomplete', async (request) => {
    const input = (request.query.input ?? '').trim().toLowerCase();
    if (input.length < minInput) return ok([]);
    return ok(
      places
        .filter((place) => matches(place, input))
        .slice(0, maxSuggestions)
        .map(prediction),
    );
  });
}
