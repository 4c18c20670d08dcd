/** Whether plain Animated runs its animations on the native side. */
export const nativeDriver = true;
