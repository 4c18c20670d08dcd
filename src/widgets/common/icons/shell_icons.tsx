/*
 * Holds the drawings of the bottom bar and the account menu, each a function from a colour to
 * shapes on a 24 × 24 box. Path strings used by more than one drawing come first, so an outlined
 * tab and its filled twin keep the same shape when the selection changes. Two tables are built
 * from them and merged at the end, and `AppIcons` spreads the result into the full set.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { IconDrawing } from './icon_drawing';

/**
 * Separate from the `stroke` in `icon_drawing`, whose line is 2 wide; a change here leaves the
 * other icon tables as they are.
 */
const stroke = {
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * The door is a notch in the outline itself: along the floor from x 18.5 to 14.5, up 5.5, left 5
 * and down again. It therefore stays open when the house is filled.
 */
const homeOutline =
  'M4 10.2L12 3.8l8 6.4V19a1.5 1.5 0 01-1.5 1.5h-4v-5.5h-5v5.5h-4A1.5 1.5 0 014 19v-8.8z';
/**
 * The scallops run right to left, 5.6, 5.8 and 5.6 wide, which brings x from 20.5 back to 3.5. The
 * middle one is wider than twice its radius of 2.8, so SVG scales that radius up to 2.9.
 */
const storeAwning =
  'M3.5 9l1.7-4.7h13.6L20.5 9a2.8 2.8 0 01-5.6 0 2.8 2.8 0 01-5.8 0 2.8 2.8 0 01-5.6 0z';
/**
 * The walls start at y 11.3, where they meet the awning's edge (about 11.5 at x 5), so no top line
 * is needed.
 */
const storeBody = 'M5 11.3v8.2h14v-8.2M10 19.5v-4.5h4v4.5';
const toolHandle =
  'M14.6 6.3a4 4 0 00-5.3 5.3l-5.5 5.5a1.7 1.7 0 002.4 2.4l5.5-5.5a4 4 0 005.3-5.3l-2.4 2.4-2.3-.6-.6-2.3 2.4-2.4z';
/**
 * Left open at the end, near the basket's left side; the filled tab adds the closing "z" itself.
 */
const cartBasket = 'M3 4h2.2l2.3 10.5h10.3l2.2-7.5H6.3';
/**
 * Two half circles, because an SVG arc that ends where it starts draws nothing.
 */
const personHead = 'M12 11.5a4 4 0 100-8 4 4 0 000 8z';
/**
 * Open along the bottom, from x 4.5 to 19.5, so the outline has no line there.
 */
const personBody = 'M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6';
const heartShape =
  'M12 20s-7.5-4.6-7.5-10.1A4.4 4.4 0 0112 7.2a4.4 4.4 0 017.5 2.7C19.5 15.4 12 20 12 20z';
const starShape =
  'M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8L12 3.5z';
/**
 * The same path as the shield in `verifiedUserOutline`; change both to keep the two shields alike.
 */
const shieldShape = 'M12 2.8L4.5 5.6v5.7c0 4.6 3.2 8.7 7.5 9.9 4.3-1.2 7.5-5.3 7.5-9.9V5.6L12 2.8z';
/**
 * Only the body; the clapper is a separate arc in both bell drawings.
 */
const bellShape = 'M6 16.5V11a6 6 0 0112 0v5.5l1.5 1.5h-15L6 16.5z';

/** The bottom bar's tabs, outlined, and filled for the selected tab ("_on"). */
const navIcons = {
  nav_home: (color) => <Path d={homeOutline} stroke={color} {...stroke} />,
  // `fill` must follow the spread, which sets it to "none"; before it, the house would stay
  // hollow.
  nav_home_on: (color) => <Path d={homeOutline} stroke={color} {...stroke} fill={color} />,
  nav_store: (color) => (
    <>
      <Path d={storeAwning} stroke={color} {...stroke} />
      <Path d={storeBody} stroke={color} {...stroke} />
    </>
  ),
  // Only the awning is filled, so the door still shows as lines below it.
  nav_store_on: (color) => (
    <>
      <Path d={storeAwning} stroke={color} {...stroke} fill={color} />
      <Path d={storeBody} stroke={color} {...stroke} />
    </>
  ),
  nav_services: (color) => <Path d={toolHandle} stroke={color} {...stroke} />,
  nav_services_on: (color) => <Path d={toolHandle} stroke={color} {...stroke} fill={color} />,
  nav_cart: (color) => (
    <>
      <Path d={cartBasket} stroke={color} {...stroke} />
      <Circle cx={9} cy={19} r={1.5} stroke={color} {...stroke} />
      <Circle cx={17} cy={19} r={1.5} stroke={color} {...stroke} />
    </>
  ),
  // These wheels have no line and reach 1.5 from their centre; the outlined ones reach 2.4, with
  // half of the 1.8 line added.
  nav_cart_on: (color) => (
    <>
      <Path d={`${cartBasket}z`} stroke={color} {...stroke} fill={color} />
      <Circle cx={9} cy={19} r={1.5} fill={color} />
      <Circle cx={17} cy={19} r={1.5} fill={color} />
    </>
  ),
  nav_account: (color) => (
    <>
      <Path d={personHead} stroke={color} {...stroke} />
      <Path d={personBody} stroke={color} {...stroke} />
    </>
  ),
  // The "z" draws the line along the bottom that the outline leaves out.
  nav_account_on: (color) => (
    <>
      <Path d={personHead} stroke={color} {...stroke} fill={color} />
      <Path d={`${personBody}z`} stroke={color} {...stroke} fill={color} />
    </>
  ),
} satisfies Record<string, IconDrawing>;

/** The account menu's rows and heading. */
const menuIcons = {
  personOutline: (color) => (
    <>
      <Path d={personHead} stroke={color} {...stroke} />
      <Path d={personBody} stroke={color} {...stroke} />
    </>
  ),
  locationPinOutline: (color) => (
    <>
      <Path
        d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0113 0c0 5-6.5 11-6.5 11z"
        stroke={color}
        {...stroke}
      />
      <Circle cx={12} cy={10} r={2.3} stroke={color} {...stroke} />
    </>
  ),
  // The teeth touch the outer ring: the top one ends at y 5.7, which is 12 − 6.3.
  gearOutline: (color) => (
    <>
      <Circle cx={12} cy={12} r={3} stroke={color} {...stroke} />
      <Path
        d="M12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.6 1.6M16.4 16.4L18 18M6 18l1.6-1.6M16.4 7.6L18 6"
        stroke={color}
        {...stroke}
      />
      <Circle cx={12} cy={12} r={6.3} stroke={color} {...stroke} />
    </>
  ),
  // The torn edge is six steps of 2, up and down by 1.3, which lead from x 18 back to 6 at the
  // starting depth.
  receiptLongOutline: (color) => (
    <>
      <Path d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3v-17z" stroke={color} {...stroke} />
      <Path d="M9 8h6M9 11.5h6M9 15h3.5" stroke={color} {...stroke} />
    </>
  ),
  calendarCheckOutline: (color) => (
    <>
      <Rect x={3.8} y={5.2} width={16.4} height={15} rx={2} stroke={color} {...stroke} />
      <Path d="M3.8 9.5h16.4M8 3.5v3.3M16 3.5v3.3M9 14.5l2 2 4-4" stroke={color} {...stroke} />
    </>
  ),
  chatBubbleOutline: (color) => (
    <Path
      d="M5.5 4.5h13a2 2 0 012 2v8.5a2 2 0 01-2 2H10l-4.5 3.5v-3.5a2 2 0 01-2-2V6.5a2 2 0 012-2z"
      stroke={color}
      {...stroke}
    />
  ),
  heartOutline: (color) => <Path d={heartShape} stroke={color} {...stroke} />,
  storefrontOutline: (color) => (
    <>
      <Path d={storeAwning} stroke={color} {...stroke} />
      <Path d={storeBody} stroke={color} {...stroke} />
    </>
  ),
  creditCardOutline: (color) => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={color} {...stroke} />
      <Path d="M3 10h18M6.5 15h3" stroke={color} {...stroke} />
    </>
  ),
  // In "102.2-5.3" the leading 1 and 0 are arc flags written without spaces: the long way round,
  // anticlockwise, then a move of 2.2 and −5.3. Keep them apart from the number when editing.
  history: (color) => (
    <>
      <Path d="M4.5 12a7.5 7.5 0 102.2-5.3L4.5 9" stroke={color} {...stroke} />
      <Path d="M4.5 4.5V9H9M12 8v4.3l3 1.8" stroke={color} {...stroke} />
    </>
  ),
  starOutline: (color) => <Path d={starShape} stroke={color} {...stroke} />,
  priceTagOutline: (color) => (
    <>
      <Path
        d="M3.5 12.3V4.5a1 1 0 011-1h7.8l8.2 8.2a1.4 1.4 0 010 2l-6.8 6.8a1.4 1.4 0 01-2 0l-8.2-8.2z"
        stroke={color}
        {...stroke}
      />
      <Circle cx={8} cy={8} r={1.4} stroke={color} {...stroke} />
    </>
  ),
  // Two arcs of radius 8 between the same two points: the short one is the crescent's inner edge,
  // the long one its outer edge.
  darkModeOutline: (color) => (
    <Path d="M19.5 14.5A8 8 0 019.5 4.5a8 8 0 1010 10z" stroke={color} {...stroke} />
  ),
  lightModeOutline: (color) => (
    <>
      <Circle cx={12} cy={12} r={4} stroke={color} {...stroke} />
      <Path
        d="M12 2.5v2M12 19.5v2M2.5 12h2M19.5 12h2M5.3 5.3l1.4 1.4M17.3 17.3l1.4 1.4M5.3 18.7l1.4-1.4M17.3 6.7l1.4-1.4"
        stroke={color}
        {...stroke}
      />
    </>
  ),
  // The band ends at y 14, inside the ear pieces, which start at 13, so no gap shows.
  headsetOutline: (color) => (
    <>
      <Path d="M4.5 14v-2a7.5 7.5 0 0115 0v2" stroke={color} {...stroke} />
      <Rect x={3.5} y={13} width={4} height={6} rx={1.5} stroke={color} {...stroke} />
      <Rect x={16.5} y={13} width={4} height={6} rx={1.5} stroke={color} {...stroke} />
    </>
  ),
  // The arcs of radius 2 on both sides bend inwards and make the notches.
  ticketOutline: (color) => (
    <>
      <Path
        d="M3.5 7a1 1 0 011-1h15a1 1 0 011 1v3a2 2 0 000 4v3a1 1 0 01-1 1h-15a1 1 0 01-1-1v-3a2 2 0 000-4V7z"
        stroke={color}
        {...stroke}
      />
      <Path d="M14 6.5v11" stroke={color} {...stroke} strokeDasharray="2 2" />
    </>
  ),
  reportOutline: (color) => (
    <>
      <Path
        d="M8.3 3.5h7.4l5.3 5.3v7.4l-5.3 5.3H8.3L3 16.2V8.8l5.3-5.3z"
        stroke={color}
        {...stroke}
      />
      <Path d="M12 8v5" stroke={color} {...stroke} />
      <Circle cx={12} cy={16.2} r={1.1} fill={color} />
    </>
  ),
  checklistOutline: (color) => (
    <Path
      d="M4 6.5l1.5 1.5 3-3M4 13.5l1.5 1.5 3-3M11.5 7h8.5M11.5 14h8.5M4.5 19.5h15.5"
      stroke={color}
      {...stroke}
    />
  ),
  helpOutline: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...stroke} />
      <Path d="M9.6 9.4a2.5 2.5 0 014.8.9c0 1.7-2.4 2.1-2.4 3.6" stroke={color} {...stroke} />
      <Circle cx={12} cy={17} r={1.1} fill={color} />
    </>
  ),
  shieldOutline: (color) => <Path d={shieldShape} stroke={color} {...stroke} />,
  thumbUpOutline: (color) => (
    <>
      <Path
        d="M7.5 10.5l3.8-7a2 2 0 012.2 2.4l-.8 3.6h5.6a2 2 0 012 2.4l-1.4 6.5a2 2 0 01-2 1.6H7.5V10.5z"
        stroke={color}
        {...stroke}
      />
      <Path d="M3.5 10.5h4V20h-4z" stroke={color} {...stroke} />
    </>
  ),
  chevronRight: (color) => <Path d="M9.5 6l6 6-6 6" stroke={color} {...stroke} />,
  chevronDown: (color) => <Path d="M6.5 9.5l5.5 5.5 5.5-5.5" stroke={color} {...stroke} />,
  bellOutline: (color) => (
    <>
      <Path d={bellShape} stroke={color} {...stroke} />
      <Path d="M10 20.5a2 2 0 004 0" stroke={color} {...stroke} />
    </>
  ),
  // The clapper stays a line, as in the outlined bell, so only the body changes.
  bellFilled: (color) => (
    <>
      <Path d={bellShape} stroke={color} {...stroke} fill={color} />
      <Path d="M10 20.5a2 2 0 004 0" stroke={color} {...stroke} />
    </>
  ),
} satisfies Record<string, IconDrawing>;

/**
 * The tab names start with "nav_" and the menu names do not, so neither table overwrites the
 * other.
 */
export const ShellIcons = { ...navIcons, ...menuIcons };
