/*
 * Maps the state of a payment flow to what the page shows: mark, tone, texts, spinner ring, code
 * field and buttons. `paymentLook` is computed from its arguments and the current translations,
 * and keeps nothing between calls. It first picks a look, letting a deciding check outrank the
 * status, and then lays the connection hint over the result if the checks have failed.
 */
import { tr } from '../../l10n/tr';
import type { PaymentChoice } from '../../models/payment_choice';
import { PaymentMethodModel } from '../../models/payment_method_model';
import type { PaymentModel } from '../../models/payment_model';

export type PaymentMark = 'lock' | 'phone' | 'card' | 'code' | 'received' | 'failed';
export type PaymentTone = 'brand' | 'success' | 'error';
export type PaymentAction =
  'openCard' | 'checkAgain' | 'payNow' | 'continue' | 'tryAgain' | 'payLater';

/** What the payment page shows for one state of the flow. */
export interface PaymentLook {
  readonly mark: PaymentMark;
  readonly tone: PaymentTone;
  readonly title: string;
  readonly subtitle: string;
  readonly ring: boolean;
  readonly codeField: boolean;
  readonly actions: readonly PaymentAction[];
}

/** The state the look is drawn from. */
export interface PaymentState {
  /**
   * The server's status, or one of the flow's own words: "starting" before a payment is held and
   * "failed" while an error is.
   */
  readonly shownStatus: string;
  readonly payment: PaymentModel | null;
  readonly error: string | null;
  readonly timedOut: boolean;
  readonly checkFailed: boolean;
  readonly cardOpened: boolean;
  /** The held payment is being looked at, and its answer decides what follows. */
  readonly checking: boolean;
}

/** The wallet charged ("MTN 024 412 3456"), else the saved method's title or "Card". */
export function methodText(payment: PaymentModel | null, choice: PaymentChoice): string {
  if (payment === null) return '';
  // With network "mtn" and phone "0244123456" this gives "MTN 024 412 3456"; a missing phone is
  // formatted as an empty string.
  if (payment.channel === 'momo') {
    return `${PaymentMethodModel.networkName(payment.network)} ${PaymentMethodModel.spaced(payment.phone ?? '')}`;
  }
  return choice.method?.title ?? tr('Card');
}

/**
 * Turns blank text into null so that `??` moves on to the next candidate. Text that has content is
 * returned untrimmed.
 */
function filled(text: string | null | undefined): string | null {
  return text === null || text === undefined || text.trim() === '' ? null : text;
}

export function paymentLook(state: PaymentState, choice: PaymentChoice): PaymentLook {
  const { payment } = state;
  const amount = `GHS ${payment?.amount ?? ''}`;
  const method = methodText(payment, choice);
  // Either way automatic checking has stopped, so the customer needs a button to set it going
  // again.
  const stalled = state.timedOut || state.checkFailed;
  const checkAgain: PaymentAction[] = stalled ? ['checkAgain'] : [];
  const look = ((): PaymentLook => {
    // Nothing to tap until the server has said where the payment stands.
    if (state.checking && state.payment !== null) {
      // Comes before the status switch because the held status may be out of date, or empty for a
      // payment just taken up again.
      return brand('lock', tr('Checking your payment…'), '', true, []);
    }
    switch (state.shownStatus) {
      case 'starting':
        return brand('lock', tr('Starting payment'), '', true, ['payLater']);
      case 'pending':
      case 'pay_offline':
        return brand('phone', tr('Approve on your phone'), `${amount} · ${method}`, true, [
          ...checkAgain,
          'payLater',
        ]);
      case 'open_url':
        // The ring turns until the card page has been opened and closed once; after that the
        // button to reopen it takes over.
        return brand('card', tr('Card payment'), amount, !state.cardOpened, [
          ...(state.cardOpened ? (['openCard'] as const) : []),
          ...checkAgain,
          'payLater',
        ]);
      // `codeField` must follow the spread, since `brand` sets it to false. After failed checks
      // the field goes and "Check again" replaces "Pay now".
      case 'send_otp':
        // Once a code's fate is unknown, the payment is looked at again, never sent a code twice.
        return {
          ...brand('code', tr('Enter the code'), filled(payment?.message) ?? method, false, [
            state.checkFailed ? 'checkAgain' : 'payNow',
          ]),
          codeField: !state.checkFailed,
        };
      case 'success':
        return {
          mark: 'received',
          tone: 'success',
          title: tr('Payment received'),
          subtitle: `${amount} · ${method}`,
          ring: false,
          codeField: false,
          actions: ['continue'],
        };
      case 'failed':
        // The flow's own error outranks the server's message, and the general sentence serves when
        // both are blank.
        return {
          mark: 'failed',
          tone: 'error',
          title: tr('Payment failed'),
          subtitle:
            filled(state.error) ??
            filled(payment?.message) ??
            tr('The payment did not go through.'),
          ring: false,
          codeField: false,
          actions: ['tryAgain', 'payLater'],
        };
      default:
        // Reached, for example, when a resumed payment still has its empty status after the checks
        // have failed; `checkAgain` is then offered.
        return brand('lock', tr('Starting payment'), '', false, [...checkAgain, 'payLater']);
    }
  })();
  // Only the subtitle and ring are replaced, so the title, mark and buttons still tell which step
  // the payment was in.
  if (!state.checkFailed) return look;
  return {
    ...look,
    subtitle: tr('Please check your internet connection and try again.'),
    ring: false,
  };
}

function brand(
  mark: PaymentMark,
  title: string,
  subtitle: string,
  ring: boolean,
  actions: readonly PaymentAction[],
): PaymentLook {
  return { mark, tone: 'brand', title, subtitle, ring, codeField: false, actions };
}
