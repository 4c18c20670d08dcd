// Deferred scripts have all run when the document's content is loaded. They run while the state
// is already "interactive", so only "complete" proves the event has passed; the state change is
// also listened for, in case the event fired before this was asked.
function contentLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    document.addEventListener('readystatechange', () => {
      if (document.readyState === 'complete') resolve();
    });
  });
}

// The web export has the page only name the shared chunk, so its code and memory do not weigh
// on the splash; it loads here, when the app asks for it.
function runSharedChunk(): Promise<void> {
  const src = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  if (src === undefined || src === '') return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener('error', () => reject(new Error(`${src} did not load`)), {
      once: true,
    });
    script.src = src;
    document.head.appendChild(script);
  });
}

export function pageScriptsRan(): Promise<void> {
  return contentLoaded().then(runSharedChunk);
}
