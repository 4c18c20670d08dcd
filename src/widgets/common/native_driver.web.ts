/** The browser has no native animation module: plain Animated runs in JavaScript. */
export const nativeDriver = false;
