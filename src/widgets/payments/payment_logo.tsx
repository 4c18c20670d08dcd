import { StyleSheet, View } from 'react-native';

import type { PaymentChoice } from '../../models/payment_choice';
import { useTheme } from '../../providers/use_appearance';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { PaymentPicture, type PaymentPictureFile } from './payment_pictures';

type PaymentLogoProps = {
  /** Drawn side by side; the icon is drawn when there are none. */
  files: readonly PaymentPictureFile[];
  icon: AppGlyph;
  /** ARGB. */
  colour: number;
  /** Announces the tile as one picture. */
  label?: string;
};

const purple = 0xff7733a4;
const green = 0xff08875d;

/** The brand pictures of a channel and network (or card brand); none when no brand is known. */
function filesFor(channel: string, network: string | null | undefined): PaymentPictureFile[] {
  const text = (network ?? '').trim().toLowerCase();
  if (channel === 'momo') {
    if (text.includes('mtn')) return ['mtn_momo.png'];
    if (text.includes('vod') || text.includes('telecel')) return ['telecel_cash.png'];
    if (['atg', 'airtel', 'tigo'].some((name) => text.includes(name)) || text === 'at') {
      return ['at_money.png'];
    }
    return [];
  }
  if (channel === 'card') {
    if (text.includes('visa')) return ['visa.svg'];
    if (text.includes('master')) return ['mastercard.svg'];
    if (text === '' || text === 'card') return ['visa.svg', 'mastercard.svg'];
  }
  return [];
}

function iconFor(channel: string): AppGlyph {
  if (channel === 'momo') return { material: 'smartphone' };
  if (channel === 'card') return { material: 'credit-card' };
  return { material: 'payments' };
}

/** A small white tile with a payment method's brand pictures, or its icon. */
export function PaymentLogo({ files, icon, colour, label }: PaymentLogoProps) {
  const theme = useTheme();
  const width = theme.width(52);
  const height = theme.height(32);
  const gap = theme.width(3);
  const share = files.length === 0 ? 0 : (width - 8 - gap * (files.length - 1)) / files.length;
  return (
    <View
      testID="payment-logo"
      accessible={label !== undefined}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      accessibilityLabel={label}
      style={[
        styles.tile,
        {
          width,
          height,
          gap,
          borderRadius: theme.radius(6),
          borderColor: theme.getThemeColor(0xffd9d9d9),
        },
      ]}
    >
      {files.length === 0 ? (
        <AppIcon icon={icon} size={20} color={theme.getThemeColor(colour)} />
      ) : (
        files.map((file) => (
          <PaymentPicture key={file} file={file} width={share} height={height - 6} />
        ))
      )}
    </View>
  );
}

/** The logo of a payment choice: a saved method's network, else the choice's own. */
PaymentLogo.of = function of(choice: PaymentChoice) {
  const network = choice.method !== null ? choice.method.rSwitch : choice.rSwitch;
  return (
    <PaymentLogo
      files={filesFor(choice.channel, network)}
      icon={iconFor(choice.channel)}
      colour={choice.channel === 'cash' ? green : purple}
    />
  );
};

PaymentLogo.filesFor = filesFor;

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    paddingHorizontal: 4,
  },
});
