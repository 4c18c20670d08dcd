/** Nothing to load ahead on the phone: a font that comes in later redraws only its own icons. */
export function loadIconFontsAhead(): Promise<void> {
  return Promise.resolve();
}
