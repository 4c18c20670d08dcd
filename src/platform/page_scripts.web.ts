// Deferred scripts have all run when the document's content is loaded. They run while the state
// is already "interactive", so only "complete" proves the event has passed; the state change is
// also listened for, in case the event fired before this was asked.
export function pageScriptsRan(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'complete') resolve();
    });
  });
}
