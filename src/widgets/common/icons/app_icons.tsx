/*
 * Gathers the app's own drawings into one table, from a name to a function that takes a colour and
 * returns shapes for a 24 × 24 box. `AppIcon` looks a name up here, calls the function with its
 * tint and puts the result inside the `Svg`. The general drawings stand here, and those of the
 * shell and the forms are spread in after them.
 */
import { Circle, Path } from 'react-native-svg';

import { FormIcons } from './form_icons';
import { stroke, type IconDrawing } from './icon_drawing';
import { ShellIcons } from './shell_icons';

/**
 * `satisfies` checks each entry but keeps the exact keys, which `AppIconName` needs; a `Record`
 * annotation would widen them to any string.
 */
export const AppIcons = {
  // The dot is a filled circle without a line, so the colour goes to `fill`.
  errorOutline: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 7.5v5.5" stroke={color} {...stroke} />
      <Circle cx={12} cy={16.4} r={1.2} fill={color} />
    </>
  ),
  infoOutline: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 11v5.5" stroke={color} {...stroke} />
      <Circle cx={12} cy={7.6} r={1.2} fill={color} />
    </>
  ),
  checkCircleOutline: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M8 12.3l2.7 2.7L16.2 9.4" stroke={color} {...stroke} />
    </>
  ),
  verifiedUserOutline: (color) => (
    <>
      <Path
        d="M12 2.8L4.5 5.6v5.7c0 4.6 3.2 8.7 7.5 9.9 4.3-1.2 7.5-5.3 7.5-9.9V5.6L12 2.8z"
        stroke={color}
        {...stroke}
      />
      <Path d="M8.6 12.1l2.4 2.4 4.4-4.6" stroke={color} {...stroke} />
    </>
  ),
  // `strokeWidth` must follow the spread to win over its 2.
  xmark: (color) => (
    <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke={color} {...stroke} strokeWidth={2.4} />
  ),
  arrowBack: (color) => <Path d="M19.5 12H5M11 5.5L4.5 12l6.5 6.5" stroke={color} {...stroke} />,
  // The handle starts at 15.8, just off the ring, whose edge on that diagonal is 10.8 + 6.8 ×
  // 0.707 ≈ 15.6.
  search: (color) => (
    <>
      <Circle cx={10.8} cy={10.8} r={6.8} stroke={color} {...stroke} />
      <Path d="M15.8 15.8l4.2 4.2" stroke={color} {...stroke} />
    </>
  ),
  mic: (color) => (
    <>
      <Path d="M12 3.5a3 3 0 013 3v5a3 3 0 01-6 0v-5a3 3 0 013-3z" stroke={color} {...stroke} />
      <Path d="M6 11.5a6 6 0 0012 0M12 17.5v3" stroke={color} {...stroke} />
    </>
  ),
  linkOff: (color) => (
    <>
      <Path d="M9.5 7H7.5a5 5 0 000 10h2M14.5 7h2a5 5 0 013.9 8.1" stroke={color} {...stroke} />
      <Path d="M8.5 12h3.5M3.5 3.5l17 17" stroke={color} {...stroke} />
    </>
  ),
  systemUpdate: (color) => (
    <>
      <Path
        d="M8 2.8h8a1.7 1.7 0 011.7 1.7v15a1.7 1.7 0 01-1.7 1.7H8a1.7 1.7 0 01-1.7-1.7v-15A1.7 1.7 0 018 2.8z"
        stroke={color}
        {...stroke}
      />
      <Path d="M12 7.5v6.5M9.2 11.3L12 14l2.8-2.7M10.5 18.2h3" stroke={color} {...stroke} />
    </>
  ),
  schedule: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M12 7v5.2l3.4 2" stroke={color} {...stroke} />
    </>
  ),
  ...ShellIcons,
  ...FormIcons,
} satisfies Record<string, IconDrawing>;

export type AppIconName = keyof typeof AppIcons;
