import { useStepsAfterPaint } from './use_steps_after_paint';

/** About a screen's width of cards draws with the row; the rest follow a few at a time. */
const cardsDrawnFirst = 3;
const cardsPerBatch = 3;

/**
 * How many of a row's `count` cards are drawn: the first few with the row, then a few more after
 * each painted frame, so no single task mounts the whole row.
 */
export function useCardsInBatches(count: number): number {
  const later = Math.max(0, count - cardsDrawnFirst);
  const batches = useStepsAfterPaint(Math.ceil(later / cardsPerBatch));
  return Math.min(count, cardsDrawnFirst + batches * cardsPerBatch);
}
