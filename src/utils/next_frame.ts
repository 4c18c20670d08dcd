/** Resolves once the next frame has been drawn: work started then no longer delays that frame. */
export function nextFrameDrawn(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
