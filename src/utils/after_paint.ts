/**
 * Runs `work` once the next frame is painted: a frame callback, then a task after it, so a tap's
 * own frame carries none of it. Returns what cancels it.
 */
export function afterPaint(work: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== null) clearTimeout(task);
  };
}

/** Resolves once the next frame has been drawn: work started then no longer delays that frame. */
export function nextFrameDrawn(): Promise<void> {
  return new Promise((resolve) => {
    afterPaint(resolve);
  });
}
