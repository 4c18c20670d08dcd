import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { haptics } from '../../platform/haptics';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { CardPaymentScreen } from './payment_openers';
import { PaymentProgress, type PaymentCalls, type PaymentRun } from './payment_progress';

/** The phone's back key: a page on top (the card page) handles its own. */
function useBackKey(progress: PaymentProgress): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation?.isFocused() === false) return false;
      progress.backKey();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, progress]);
}

/** The payment flow of the page, started once it is shown and stopped once it has gone. */
export function usePaymentProgress(
  run: Omit<PaymentRun, 'customerId'>,
  calls: PaymentCalls | undefined,
): PaymentProgress {
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const methods = useModel(PaymentMethodsViewModel);
  const [progress] = useState(() => {
    const customerId = auth.getUser.externalId ?? '';
    return new PaymentProgress(
      { customerId, ...run },
      {
        openCardPage: (payment) =>
          CardPaymentScreen.open(context, payment.authorizationUrl ?? '', payment.returnUrl ?? ''),
        paid: () => {
          haptics.mediumImpact();
          // A payment may have saved a new method.
          void methods.load(customerId);
        },
        tell: (message) => context.showBar('info', message),
        leave: (received) => context.navigator.pop(received),
      },
      calls,
    );
  });
  useSyncExternalStore(progress.subscribe, progress.changeCount);

  useEffect(() => {
    void progress.start();
    return () => progress.dispose();
  }, [progress]);

  useBackKey(progress);
  return progress;
}
