/*
 * Draws the page that follows an online payment. A hook owns the flow object, and the view hands
 * that same object to the body and to the bottom actions. The look read from it on a render
 * decides both what the body shows and which actions are offered, so the two agree. Callers
 * outside use the guarded wrapper at the end, which passes its props straight through.
 */
import type { PaymentChoice } from '../../models/payment_choice';
import { useTr } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { SecureScreen } from '../../widgets/common/secure_screen';
import type { PaymentCalls } from './payment_progress';
import { PaymentActions } from './payment_progress_actions';
import { PaymentProgressBody } from './payment_progress_body';
import { usePaymentProgress } from './use_payment_progress';

export type PaymentProgressProps = {
  readonly orderIds: readonly string[];
  readonly choice: PaymentChoice;
  /** Cedis; 0 for none. */
  readonly tip: number;
  /** The payment calls; the payment service's by default. */
  readonly calls?: PaymentCalls;
};

/** Follows one online payment until the customer can act on its end. */
export function PaymentProgressView({ orderIds, choice, tip, calls }: PaymentProgressProps) {
  const tr = useTr();
  // The hook builds the flow object in a state initialiser, so these values and the calls are
  // taken from the first render; props changed later have no effect until the page is mounted
  // anew.
  const progress = usePaymentProgress({ orderIds, choice, tip }, calls);
  const look = progress.look;
  return (
    <AppScreenScaffold
      title={tr('Payment')}
      onNavigateBack={progress.leave}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <PaymentActions progress={progress} actions={look.actions} />
        </AppBottomNavWrapper>
      }
    >
      <PaymentProgressBody progress={progress} look={look} />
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
