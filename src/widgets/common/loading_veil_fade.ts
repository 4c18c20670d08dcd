/** How long a picture's placeholder takes to fade out once the picture has loaded. */
export const loadingFadeOutMs = 500;
