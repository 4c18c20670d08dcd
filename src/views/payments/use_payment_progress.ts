import { useEffect, useState, useSyncExternalStore } from 'react';

import { haptics } from '../../platform/haptics';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { PaymentMethodsViewModel } from '../../view_models/payment_methods_view_model';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { usePageBackKey } from '../../widgets/base/use_page_back_key';
import { CardPaymentScreen } from './payment_openers';
import { PaymentProgress, type PaymentCalls, type PaymentRun } from './payment_progress';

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

  // The page always takes the back key: it is refused while busy, and otherwise leaves with the
  // outcome shown, whichever back it was (a page on top, the card page, handles its own).
  usePageBackKey(true, () => progress.backKey());
  return progress;
}
