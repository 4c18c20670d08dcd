/**
 * Runs `start` in a module registry of its own, as a fresh start of the app: every module it
 * requires, and each singleton they keep, is made anew and shared with no other start.
 */
export function freshProcess<T>(start: () => T): T {
  let started!: T;
  jest.isolateModules(() => {
    started = start();
  });
  return started;
}
