import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { ownValue } from '../../models/json/json_value';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';

type NetworkMark = { background: string; colour: string; text: string };

/** The marks of the mobile-money networks, by network code. */
const networkMarks: Readonly<Record<string, NetworkMark>> = {
  mtn: { background: '#FFCC00', colour: '#1A1A1A', text: 'MTN' },
  vod: { background: '#E30613', colour: '#FFFFFF', text: 'T' },
  atg: { background: '#0057B8', colour: '#FFFFFF', text: 'AT' },
};

/** The network's mark on a wallet; none for a card, cash or an unlisted network. */
function markOf(type: string, network: string | null | undefined): NetworkMark | null {
  if (type === 'card' || type === 'cash') return null;
  return ownValue(networkMarks, network ?? '') ?? null;
}

function iconOf(type: string): AppGlyph {
  if (type === 'card') return { material: 'credit-card' };
  if (type === 'cash') return { material: 'payments' };
  return { material: 'smartphone' };
}

/** A square mark of a payment method: its network's colours, else an icon on pale purple. */
export function PaymentMethodBadge({
  type,
  network,
  size,
}: {
  /** "momo", "card" or "cash"; anything else draws as a wallet of an unlisted network. */
  type: string;
  network?: string | null;
  size: number;
}) {
  const theme = useTheme();
  const side = theme.radius(size);
  const mark = markOf(type, network);
  const box = { width: side, height: side, borderRadius: theme.radius(10) };
  if (mark !== null) {
    return (
      <View
        testID="payment-badge"
        style={[styles.centre, box, { backgroundColor: mark.background }]}
      >
        <Text
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(mark.text.length <= 2 ? 12 : 10),
            color: mark.colour,
          }}
        >
          {mark.text}
        </Text>
      </View>
    );
  }
  return (
    <View
      testID="payment-badge"
      // The brand purple at 12 % opacity.
      style={[styles.centre, box, { backgroundColor: theme.getThemeColor(0x1f7733a4) }]}
    >
      <AppIcon
        icon={iconOf(type)}
        size={size * 0.55}
        color={theme.getThemeColor(0xff7733a4, 0xffd9c7ff)}
      />
    </View>
  );
}

/** Warns that payments run against the provider's test mode. */
export function TestModeChip() {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        backgroundColor: '#FFF4D6',
        borderRadius: 999,
        paddingHorizontal: theme.width(10),
        paddingVertical: theme.height(4),
      }}
    >
      <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(12), color: '#8A5A00' }}>
        {tr('Test mode')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
