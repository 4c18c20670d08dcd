import type { PageContext } from '../../core/page_context';
import { ObservableModel } from '../../core/observable_model';
import type { ShippingDetailsModel } from '../../models/shipping_details_model';
import type { UserModel } from '../../models/user_model';
import { StepFormController } from '../../widgets/forms/step_form_controller';
import { TextFieldController } from '../../widgets/forms/text_field_controller';
import {
  offersDefault,
  shippingDetailsOf,
  shippingDraftOf,
  type ShippingDraft,
} from './shipping_details_form';

/** Sends the address; its answer replaces the customer's held list. */
export type ShippingDetailsSave = (
  context: PageContext,
  details: ShippingDetailsModel,
) => Promise<void>;

/** One address being added or edited in three steps: recipient, address, directions. */
export class ShippingDetailsFormModel extends ObservableModel {
  readonly steps: StepFormController;
  readonly label: TextFieldController;
  readonly recipientName: TextFieldController;
  readonly phone: TextFieldController;
  readonly street: TextFieldController;
  readonly city: TextFieldController;
  readonly gps: TextFieldController;
  readonly landmark: TextFieldController;
  region: string | undefined;
  isDefault: boolean;
  /** Fixed at the start, so the check box does not come and go while the list changes. */
  readonly offersDefault: boolean;
  private readonly externalId: string | null;

  constructor(
    address: ShippingDetailsModel | null,
    user: UserModel,
    private readonly saver: ShippingDetailsSave,
  ) {
    super();
    const start = shippingDraftOf(address, user);
    this.externalId = address?.externalId ?? null;
    this.offersDefault = offersDefault(address, user);
    // An address being edited is whole already, so every step can be reached.
    this.steps = new StepFormController(3, { reached: this.editing ? 2 : 0 });
    this.label = new TextFieldController(start.label);
    this.recipientName = new TextFieldController(start.recipientName);
    this.phone = new TextFieldController(start.phone);
    this.street = new TextFieldController(start.street);
    this.city = new TextFieldController(start.city);
    this.gps = new TextFieldController(start.gps);
    this.landmark = new TextFieldController(start.landmark);
    this.region = start.region;
    this.isDefault = start.isDefault;
  }

  get editing(): boolean {
    return this.externalId !== null;
  }

  /** A suggested label is chosen while the label field holds its text, in any case. */
  isLabelChosen(text: string): boolean {
    return this.label.text.trim().toLowerCase() === text.toLowerCase();
  }

  setRegion(region: string | undefined): void {
    this.region = region;
    this.notifyListeners();
  }

  setDefault(isDefault: boolean): void {
    this.isDefault = isDefault;
    this.notifyListeners();
  }

  get draft(): ShippingDraft {
    return {
      label: this.label.text,
      recipientName: this.recipientName.text,
      phone: this.phone.text,
      street: this.street.text,
      city: this.city.text,
      region: this.region,
      gps: this.gps.text,
      landmark: this.landmark.text,
      isDefault: this.isDefault,
    };
  }

  /** Sends what the steps hold at this moment. */
  save(context: PageContext): Promise<void> {
    return this.saver(context, shippingDetailsOf(this.draft, this.externalId));
  }

  override dispose(): void {
    for (const field of [
      this.label,
      this.recipientName,
      this.phone,
      this.street,
      this.city,
      this.gps,
      this.landmark,
    ]) {
      field.dispose();
    }
    this.steps.dispose();
    super.dispose();
  }
}
