import { PageSheets } from '../base/page_sheets';
import { OrderReasonSheet } from '../orders/order_reason_sheet';
import { askDecision } from './decision_sheet';

/** Fills the sheet registry with the sheets the widgets draw; start-up calls it once. The choice
 * and phone code sheets load their code when they first open, not at start. */
export function registerPageSheets(): void {
  PageSheets.register('choice', (args) =>
    import('../listings/choice_sheet').then((sheet) => sheet.ChoiceSheet.show(args)),
  );
  PageSheets.register('decision', askDecision);
  PageSheets.register('phone-code', (args) =>
    import('./phone_code_sheet').then((sheet) => sheet.PhoneCodeSheet.show(args)),
  );
  PageSheets.register('reason', OrderReasonSheet.open);
  PageSheets.register('service-picker', (args) =>
    import('../services/service_picker_sheet').then((sheet) => sheet.ServicePickerSheet.show(args)),
  );
  PageSheets.register('edit-review', (args) =>
    import('../reviews/edit_review_sheet').then((sheet) => sheet.EditReviewSheet.show(args)),
  );
}
