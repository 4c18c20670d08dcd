/**
 * Runs `work` once the main thread has nothing else to do (where idle callbacks are missing, as
 * soon as the current task is over); returns what cancels it.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}

/** The idle time the browser grants when no frame is due: it caps an idle period at 50 ms. */
const wholeIdleMs = 45;

/**
 * As `whenIdle`, but only in an idle period with no frame due (nothing scrolls or moves): for work
 * that makes the browser lay the whole page out again.
 */
export function whenStill(work: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return whenIdle(work);
  let id = 0;
  const look = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() >= wholeIdleMs) work();
    else id = requestIdleCallback(look);
  };
  id = requestIdleCallback(look);
  return () => cancelIdleCallback(id);
}
