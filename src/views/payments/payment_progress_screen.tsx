import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { PaymentChoice } from '../../models/payment_choice';
import { haptics } from '../../platform/haptics';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppSpinner } from '../../widgets/common/app_spinner';
import { AppIcon, type AppGlyph } from '../../widgets/common/icons/app_icon';
import { SecureScreen } from '../../widgets/common/secure_screen';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { AppTextButton } from '../../widgets/forms/app_text_button';
import { TestModeChip } from '../../widgets/payments/payment_widgets';
import { CardPaymentScreen } from './payment_openers';
import { PaymentCodeField } from './payment_code_field';
import { PaymentProgress, type PaymentCalls } from './payment_progress';
import {
  paymentLook,
  type PaymentAction,
  type PaymentMark,
  type PaymentTone,
} from './payment_progress_look';

export type PaymentProgressProps = {
  readonly orderIds: readonly string[];
  readonly choice: PaymentChoice;
  /** Cedis; 0 for none. */
  readonly tip: number;
  /** The payment calls; the payment service's by default. */
  readonly calls?: PaymentCalls;
};

const marks: Record<PaymentMark, AppGlyph> = {
  lock: { material: 'lock' },
  phone: { material: 'phone-android' },
  card: { material: 'credit-card' },
  code: { material: 'sms' },
  received: { material: 'check-circle' },
  failed: { material: 'error-outline' },
};

/** The phone's back key: ignored while a request runs, else it leaves as the title bar does. */
function useBackKey(progress: PaymentProgress, leave: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A page on top (the card page) handles its own back key.
      if (navigation?.isFocused() === false) return false;
      if (!progress.busy) leave();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, progress, leave]);
}

/** Follows one online payment until the customer can act on its end. */
export function PaymentProgressView({ orderIds, choice, tip, calls }: PaymentProgressProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const methods = useModel(PaymentMethodsViewModel);
  const [code, setCode] = useState('');
  const [progress] = useState(() => {
    const customerId = auth.getUser.externalId ?? '';
    return new PaymentProgress(
      { customerId, orderIds, choice, tip },
      {
        openCardPage: (payment) =>
          CardPaymentScreen.open(context, payment.authorizationUrl ?? '', payment.returnUrl ?? ''),
        paid: () => {
          haptics.mediumImpact();
          // A payment may have saved a new method.
          void methods.load(customerId);
        },
        tell: (message) => context.showBar('info', message),
      },
      calls,
    );
  });
  useSyncExternalStore(progress.subscribe, progress.changeCount);

  useEffect(() => {
    void progress.start();
    return () => progress.dispose();
  }, [progress]);

  const leave = useCallback(() => context.navigator.pop(progress.received), [context, progress]);
  useBackKey(progress, leave);
  const payLater = async () => {
    const received = await progress.payLater();
    if (context.mounted) context.navigator.pop(received);
  };

  const sendCode = async () => {
    if (await progress.sendOtp(code)) setCode('');
  };

  const look = paymentLook(progress, progress.choice);
  const toneColour: Record<PaymentTone, string> = {
    brand: theme.getThemeColor(0xff7733a4),
    success: '#16A34A',
    error: theme.getThemeColor(0xffe02d3c),
  };
  const colour = toneColour[look.tone];
  const ringSide = theme.radius(112);

  const button = (action: PaymentAction) => {
    switch (action) {
      case 'payNow':
        return (
          <AppPrimaryButton
            key={action}
            label={tr('Pay now')}
            busy={progress.busy}
            action={sendCode}
          />
        );
      case 'continue':
        return <AppPrimaryButton key={action} label={tr('Continue')} action={leave} />;
      case 'tryAgain':
        return (
          <AppPrimaryButton
            key={action}
            label={tr('Try again')}
            action={() => progress.tryAgain()}
          />
        );
      case 'openCard': {
        const usable = !progress.busy && progress.payment !== null;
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
            <AppTextButton text={tr('Pay later')} action={payLater} />
          </View>
        );
    }
  };

  return (
    <AppScreenScaffold
      title={tr('Payment')}
      onNavigateBack={leave}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <View style={{ gap: theme.height(8) }}>{look.actions.map(button)}</View>
        </AppBottomNavWrapper>
      }
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.body,
          { paddingHorizontal: theme.width(24), paddingVertical: theme.height(32) },
        ]}
      >
        {progress.payment?.testMode ? (
          <View style={[styles.centred, { marginBottom: theme.height(16) }]}>
            <TestModeChip />
          </View>
        ) : null}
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
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            {
              color: theme.getThemeColor(0xff111111),
              fontSize: theme.fontSize(22),
              marginTop: theme.height(24),
            },
          ]}
        >
          {look.title}
        </Text>
        {look.subtitle === '' ? null : (
          <Text
            style={[
              styles.subtitle,
              {
                color: theme.getThemeColor(0xff666666),
                fontSize: theme.fontSize(15),
                marginTop: theme.height(8),
              },
            ]}
          >
            {look.subtitle}
          </Text>
        )}
        {look.codeField ? (
          <PaymentCodeField value={code} onChange={setCode} onSubmit={() => void sendCode()} />
        ) : null}
      </ScrollView>
    </AppScreenScaffold>
  );
}

/** The payment page, always behind the screenshot guard. */
export function SecurePaymentProgressPage(props: PaymentProgressProps) {
  return (
    <SecureScreen>
      <PaymentProgressView {...props} />
    </SecureScreen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', alignSelf: 'stretch' },
  mark: { alignItems: 'center', justifyContent: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: AppFonts.medium, textAlign: 'center' },
  subtitle: { fontFamily: AppFonts.regular, textAlign: 'center' },
});
