import { parseLenientDate } from './json';

/** A promotion with a price runs until its end; one without a readable end runs on, and one ending
 * exactly now still counts. */
export function promotionRuns(promotionPrice: string | null, endsAt: string | null): boolean {
  if (promotionPrice === null || promotionPrice === '') return false;
  const end = parseLenientDate(endsAt ?? '');
  return end === null || end.getTime() >= Date.now();
}
