// The phone runs one bundle: nothing is left to wait for.
export function pageScriptsRan(): Promise<void> {
  return Promise.resolve();
}
