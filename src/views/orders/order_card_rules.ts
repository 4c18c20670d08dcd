import { tr } from '../../l10n/tr';
import type { PriceAgreement, PriceChange } from '../../models/price_agreement';

const historyShown = 4;

/** The settled price steps to list under the main figure, newest first. */
export function priceHistory(agreement: PriceAgreement): PriceChange[] {
  const settled = agreement.history.filter((change) => change.status !== 'proposed').reverse();
  const newest = settled[0];
  // Without a proposal the main figure already shows the agreed price.
  if (
    agreement.proposed === null &&
    newest !== undefined &&
    newest.amount === agreement.agreed &&
    (newest.status === 'confirmed' || newest.status === 'set')
  ) {
    settled.shift();
  }
  return settled.slice(0, historyShown);
}

/** How a price step ended, in the app's language. */
export function priceStatusLabel(status: string): string {
  switch (status) {
    case 'confirmed':
      return tr('Confirmed');
    case 'declined':
      return tr('Declined');
    case 'set':
      return tr('Set by Yavo');
    case 'replaced':
      return tr('Replaced');
    default:
      return tr('Waiting for you');
  }
}
