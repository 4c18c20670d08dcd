/*
 * Turns a store's delivery fee and free-delivery threshold into text, once for a chip and once for
 * the details sheet. Both functions test the same cases in the same order.
 */
import { NumberFormat } from '../../extensions/number_format';
import { tr } from '../../l10n/tr';
import type { BusinessModel } from '../../models/business_model';

type Delivery = Pick<BusinessModel, 'deliveryFee' | 'freeDeliveryOver'>;

const money = (amount: number) => NumberFormat.fixed(amount, 2);

/** The header's delivery chip; null when the store says nothing about delivery. */
export function deliveryText({
  deliveryFee: fee,
  freeDeliveryOver: over,
}: Delivery): string | null {
  // Zero is checked first, so a free store with a threshold of 100 reads as free delivery with no
  // condition.
  if (fee === 0) return tr('Free delivery');
  // Null means no fee is given, which is different from zero; the threshold alone can still be
  // shown.
  if (fee === null) {
    return over === null ? null : tr('Delivery free over GHS {amount}', { amount: money(over) });
  }
  if (over === null) return tr('Delivery GHS {fee}', { fee: money(fee) });
  return tr('Delivery GHS {fee} · free over GHS {amount}', {
    fee: money(fee),
    amount: money(over),
  });
}

/** The details sheet's delivery line, shown whenever the chip is. */
export function deliveryDetail({
  deliveryFee: fee,
  freeDeliveryOver: over,
}: Delivery): string | null {
  // Keep these branches in step with `deliveryText`, whose null decides whether this line appears.
  if (fee === 0) return tr('Free delivery');
  if (fee === null) {
    return over === null ? null : tr('Free over GHS {amount}', { amount: money(over) });
  }
  if (over === null) return `GHS ${money(fee)}`;
  return tr('GHS {fee} · free over GHS {amount}', { fee: money(fee), amount: money(over) });
}
