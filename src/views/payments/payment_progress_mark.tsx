/*
 * Draws the glyph for the current mark in the tone's colour and, while the look asks for a ring, a
 * spinner around it. The look's title doubles as the spinner's label.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../providers/use_appearance';
import { AppSpinner } from '../../widgets/common/app_spinner';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import type { PaymentLook, PaymentMark } from './payment_progress_look';

/**
 * Keyed by the whole `PaymentMark` union, so a mark added there without a glyph here fails type
 * checking.
 */
const marks: Record<PaymentMark, AppGlyph> = {
  lock: { material: 'lock' },
  phone: { material: 'phone-android' },
  card: { material: 'credit-card' },
  code: { material: 'sms' },
  received: { material: 'check-circle' },
  failed: { material: 'error-outline' },
};

type PaymentMarkViewProps = {
  readonly look: PaymentLook;
  /**
   * Must be "#RRGGBB": the ring appends "80" as alpha, so "#16A34A" becomes "#16A34A80", about
   * half opaque.
   */
  readonly colour: string;
};

/** The payment's glyph, ringed by a spinner while the flow waits. */
export function PaymentMarkView({ look, colour }: PaymentMarkViewProps) {
  const theme = useTheme();
  // The box keeps this size without the ring too, so the layout does not jump when the spinner
  // goes.
  const ringSide = theme.radius(112);
  return (
    <View style={[styles.mark, { width: ringSide, height: ringSide }]}>
      {look.ring ? (
        <View style={[StyleSheet.absoluteFill, styles.ring]}>
          <AppSpinner
            testID="payment-ring"
            label={look.title}
            size={ringSide}
            strokeWidth={3}
            color={`${colour}80`}
          />
        </View>
      ) : null}
      <AppIcon icon={marks[look.mark]} size={64} color={colour} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: { alignItems: 'center', justifyContent: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
});
