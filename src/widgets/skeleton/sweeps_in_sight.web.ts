type Seen = (inSight: boolean) => void;

const watched = new Map<Element, Seen>();
let observer: IntersectionObserver | null = null;

/**
 * Tells `seen` whether the element is on screen, now and whenever that changes, until the returned
 * function stops it. One observer serves every shape on the page.
 */
export function watchSight(element: Element, seen: Seen): () => void {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) watched.get(entry.target)?.(entry.isIntersecting);
  });
  watched.set(element, seen);
  observer.observe(element);
  return () => {
    watched.delete(element);
    observer?.unobserve(element);
  };
}
