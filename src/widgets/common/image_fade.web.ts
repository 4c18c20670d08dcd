/**
 * None in the browser: expo-image's web fade marks a picture as fading out when the picture is
 * drawn again while it loads, and leaves it at opacity 0. The placeholder's own fade still runs.
 */
export const imageFadeInMs: number | null = null;
