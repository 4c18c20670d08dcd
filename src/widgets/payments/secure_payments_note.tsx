/*
 * Renders a static, centred note: a lock heading, a wrapping row of payment logos and a footnote.
 * It takes no props and keeps no state; texts and colours come from the translation and theme
 * hooks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import { PaymentLogo } from './payment_logo';
import type { PaymentPictureFile } from './payment_pictures';

/**
 * The logos appear in this order. `file` is also the React key, so a picture may be listed once,
 * and its type rejects a name that has no drawing.
 */
const accepted: readonly { label: string; file: PaymentPictureFile }[] = [
  { label: 'Visa', file: 'visa.svg' },
  { label: 'Mastercard', file: 'mastercard.svg' },
  { label: 'MTN MoMo', file: 'mtn_momo.png' },
  { label: 'AT Money', file: 'at_money.png' },
  { label: 'Telecel Cash', file: 'telecel_cash.png' },
];

/** The methods checkout accepts and what the marketplace protects. */
export function SecurePaymentsNote() {
  const theme = useTheme();
  const tr = useTr();
  const grey = theme.getThemeColor(0xff666666);
  // The star in the heading points to the footnote, which starts with the same star. Both are
  // added outside `tr`, so the translation keys stay free of them.
  return (
    <View style={[styles.column, { gap: theme.height(8) }]}>
      <View style={[styles.row, { gap: theme.width(6) }]}>
        <AppIcon
          icon={{ material: 'lock' }}
          size={16}
          color={theme.getThemeColor(0xff08875d, 0xff4cc06c)}
        />
        <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(13), color: grey }}>
          {`${tr('Secure payments on yavo')}*`}
        </Text>
      </View>
      <View style={[styles.row, styles.wrap, { gap: theme.width(6) }]}>
        {accepted.map(({ label, file }) => (
          <PaymentLogo
            key={file}
            files={[file]}
            icon={{ material: 'payments' }}
            colour={0xff08875d}
            label={label}
          />
        ))}
      </View>
      <Text
        style={{
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(12),
          color: grey,
          textAlign: 'center',
        }}
      >
        {`*${tr('Only orders paid through yavo are protected by yavo.')}`}
      </Text>
    </View>
  );
}

/**
 * `wrap` is added to the logo row alone, letting the logos continue on a further line when the
 * width runs out.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wrap: { flexWrap: 'wrap' },
});
