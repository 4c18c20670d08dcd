/*
 * Maps a ticket status to a translated word and four colours, then draws the word on a faint tint.
 * The chip picks the text and tint for the current theme, and faint thins the tint for the
 * background.
 */
import { Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import { useTheme, useTr } from '../../providers/use_appearance';

/** The word and colours of a ticket status: light text, dark text, light tint, dark tint. */
export function supportStatusLook(status: string): {
  readonly text: string;
  readonly colours: readonly [number, number, number, number];
} {
  switch (status) {
    case 'open':
      return {
        text: tr('Waiting on Yavo'),
        colours: [0xff7733a4, 0xffd9c7ff, 0xff7733a4, 0xffd9c7ff],
      };
    case 'pending':
      return {
        text: tr('Waiting on you'),
        colours: [0xff8a5300, 0xffc69500, 0xffc69500, 0xffc69500],
      };
    case 'resolved':
      return { text: tr('Resolved'), colours: [0xff0b6b4c, 0xff4cc06c, 0xff31aa52, 0xff31aa52] };
    default:
      return { text: tr('Closed'), colours: [0xff666666, 0xff9e9e9e, 0xff828282, 0xff9e9e9e] };
  }
}

/** Keeps the colour, at 12 % opacity. */
function faint(argb: number): number {
  // Replaces the alpha byte with 0x1f, which is 31 of 255: 0xff7733a4 becomes 0x1f7733a4. The
  // final shift keeps the result an unsigned number.
  return ((0x1f << 24) | (argb & 0xffffff)) >>> 0;
}

/** The status word of a support ticket on its own tint. */
export function SupportStatusChip({ status }: { status: string }) {
  const theme = useTheme();
  // The returned function is not needed, since the word comes from the plain tr in
  // supportStatusLook. That one is not a hook, so this call is what ties the chip to the
  // translation hook.
  useTr();
  const { text, colours } = supportStatusLook(status);
  const dark = theme.isDarkMode();
  // The theme is settled here, which is why getThemeColor is given the same colour twice below.
  const ink = dark ? colours[1] : colours[0];
  const tint = dark ? colours[3] : colours[2];
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        borderRadius: theme.radius(8),
        paddingHorizontal: theme.width(8),
        paddingVertical: theme.height(3),
        backgroundColor: theme.getThemeColor(faint(tint), faint(tint)),
      }}
    >
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(12),
          color: theme.getThemeColor(ink, ink),
        }}
      >
        {text}
      </Text>
    </View>
  );
}
