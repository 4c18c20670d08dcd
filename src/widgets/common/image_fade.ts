/** How long a loaded picture fades in over its placeholder. */
export const imageFadeInMs: number | null = 200;
