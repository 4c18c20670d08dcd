/** How far above its place a message bar starts and ends its slide. */
export const hiddenOffset = -120;
