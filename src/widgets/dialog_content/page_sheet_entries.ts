import { PageSheets } from '../base/page_sheets';
import { OrderReasonSheet } from '../orders/order_reason_sheet';
import { askDecision } from './decision_sheet';
import { PhoneCodeSheet } from './phone_code_sheet';

/** Fills the sheet registry with the sheets the widgets draw; start-up calls it once. */
export function registerPageSheets(): void {
  PageSheets.register('decision', askDecision);
  PageSheets.register('phone-code', PhoneCodeSheet.show);
  PageSheets.register('reason', OrderReasonSheet.open);
}
