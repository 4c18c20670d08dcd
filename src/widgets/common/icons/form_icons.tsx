/*
 * Holds drawings by name for fields, forms and sign-in, which `AppIcons` spreads into its own
 * table so that `AppIcon` can draw them. The outline drawings share one line style and take the
 * colour they are given, while the `google` one ignores it and fills four shapes with fixed
 * colours.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { stroke, type IconDrawing } from './icon_drawing';

/**
 * Shared by `eye` and `eyeOff`, so the outline stays in place when one is swapped for the other.
 */
const eyeOutline = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z';

/** The glyphs of fields, forms and the sign-in buttons. */
export const FormIcons = {
  // Runs from x 7 to 17, so the arrow is centred on 12 in the box.
  arrowDropDown: (color) => <Path d="M7 9.5l5 5 5-5" stroke={color} {...stroke} />,
  arrowForward: (color) => <Path d="M9 5.5l6.5 6.5L9 18.5" stroke={color} {...stroke} />,
  check: (color) => <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} {...stroke} />,
  eye: (color) => (
    <>
      <Path d={eyeOutline} stroke={color} {...stroke} />
      <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
    </>
  ),
  // The same eye with a slash from (4, 4) to (20, 20), drawn last so that it lies on top.
  eyeOff: (color) => (
    <>
      <Path d={eyeOutline} stroke={color} {...stroke} />
      <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
      <Path d="M4 4l16 16" stroke={color} {...stroke} />
    </>
  ),
  phone: (color) => (
    <>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2.2} stroke={color} {...stroke} />
      <Path d="M10.5 18h3" stroke={color} {...stroke} />
    </>
  ),
  envelope: (color) => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} {...stroke} />
      <Path d="M3.5 7l8.5 6.5L20.5 7" stroke={color} {...stroke} />
    </>
  ),
  // The shaft starts at x 12, where the ring of radius 4 about x 8 ends.
  key: (color) => (
    <>
      <Circle cx={8} cy={12} r={4} stroke={color} {...stroke} />
      <Path d="M12 12h9M18 12v3M21 12v2.5" stroke={color} {...stroke} />
    </>
  ),
  /** The brand's own four colours, whatever colour is asked for. */
  google: () => (
    <>
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 01-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0012 22z"
        fill="#34A853"
      />
      <Path d="M6.4 13.9a6 6 0 010-3.8V7.5H3.1a10 10 0 000 9l3.3-2.6z" fill="#FBBC05" />
      <Path
        d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 003.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6z"
        fill="#EA4335"
      />
    </>
  ),
} satisfies Record<string, IconDrawing>;
