/** How long a header photo takes to come in over the one before. */
export const photoFadeMs = 900;
