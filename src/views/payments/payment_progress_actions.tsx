/*
 * Turns the action names of a payment look into buttons, keeping the order of the list. Which
 * buttons appear is settled by `paymentLook`; here each name is only tied to its label and to a
 * method of the `PaymentProgress` passed in. The component holds no state of its own: a tap
 * changes the progress object, and the new look arrives through the props.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import type { PaymentProgress } from './payment_progress';
import type { PaymentAction } from './payment_progress_look';

type PaymentActionsProps = {
  readonly progress: PaymentProgress;
  readonly actions: readonly PaymentAction[];
};

/** The buttons under the payment, one per step the customer can take from here. */
export function PaymentActions({ progress, actions }: PaymentActionsProps) {
  const theme = useTheme();
  const tr = useTr();

  const button = (action: PaymentAction) => {
    switch (action) {
      case 'payNow':
        // A tap on a blank code sends nothing: `sendOtp` trims the text and returns false, so what
        // was typed stays in the field.
        return (
          <AppPrimaryButton
            key={action}
            label={tr('Pay now')}
            busy={progress.busy}
            action={() => progress.sendCode()}
          />
        );
      case 'continue':
        // `leave` is an arrow function held in a field, so it can be passed bare; the other
        // methods need a closure to keep their `this`.
        return <AppPrimaryButton key={action} label={tr('Continue')} action={progress.leave} />;
      case 'tryAgain':
        return (
          <AppPrimaryButton
            key={action}
            label={tr('Try again')}
            action={() => progress.tryAgain()}
          />
        );
      case 'openCard': {
        // False while a request runs or no payment is held; the button then loses its handler as
        // well as its enabled look.
        const usable = progress.canReopenCardPage;
        return (
          <AppPrimaryButton
            key={action}
            label={tr('Open card page')}
            enabled={usable}
            action={usable ? () => progress.reopenCardPage() : undefined}
          />
        );
      }
      case 'checkAgain':
        return (
          <AppPrimaryButton
            key={action}
            label={tr('Check again')}
            action={() => progress.checkAgain()}
          />
        );
      case 'payLater':
        return (
          <View key={action} style={styles.centred}>
            <AppTextButton text={tr('Pay later')} action={() => progress.payLaterAndLeave()} />
          </View>
        );
    }
  };

  return <View style={{ gap: theme.height(8) }}>{actions.map(button)}</View>;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', alignSelf: 'stretch' },
});
