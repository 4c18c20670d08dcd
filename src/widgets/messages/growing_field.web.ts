import type { TextStyle } from 'react-native';

/**
 * The browser's text area keeps the height of its one row and scrolls its first lines out of
 * view; sized by its content it grows up to its maximum height and shrinks when lines go.
 */
export const growingField = { fieldSizing: 'content' } as TextStyle;
