import type { TextStyle } from 'react-native';

/** A multiline field on the phone grows with its lines by itself, up to its maximum height. */
export const growingField: TextStyle = {};
