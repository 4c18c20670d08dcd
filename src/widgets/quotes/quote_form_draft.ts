import { ObservableModel } from '../../core/observable_model';
import { maxQuotePhotos } from '../../models/quote_request_draft';
import type { UserModel } from '../../models/user_model';
import { TextFieldController } from '../forms/text_field_controller';
import { ChatPhotoDraft } from '../messages/chat_photo';
import { pickNeededBy } from './pick_needed_by';

/**
 * What every quote request form asks: who the customer is and where, whether the quote is
 * emailed, by when it is needed, the budget, the notes and the photos. The contact fields start
 * from the signed-in customer's account.
 */
export class QuoteFormDraft extends ObservableModel {
  readonly name: TextFieldController;
  readonly phone: TextFieldController;
  readonly email: TextFieldController;
  readonly location: TextFieldController;
  readonly budget = new TextFieldController();
  readonly notes = new TextFieldController();
  emailMe = false;
  neededBy: Date | null = null;
  photos: readonly ChatPhotoDraft[] = [];
  private gone = false;

  constructor(user?: Pick<UserModel, 'name' | 'phone' | 'email' | 'defaultShippingDetails'>) {
    super();
    this.name = new TextFieldController(user?.name ?? '');
    this.phone = new TextFieldController(user?.phone ?? '');
    this.email = new TextFieldController(user?.email ?? '');
    this.location = new TextFieldController(user?.defaultShippingDetails?.fullAddress ?? '');
  }

  get canAddPhoto(): boolean {
    return this.photos.length < maxQuotePhotos;
  }

  setEmailMe(on: boolean): void {
    this.emailMe = on;
    this.notifyListeners();
  }

  /** Asks for the day; a cancelled picker keeps the one held. */
  async chooseNeededBy(): Promise<void> {
    const picked = await pickNeededBy(this.neededBy);
    if (picked === null || this.gone) return;
    this.neededBy = picked;
    this.notifyListeners();
  }

  clearNeededBy(): void {
    this.neededBy = null;
    this.notifyListeners();
  }

  /** Picks a photo; one arriving once the limit is reached is dropped. */
  async addPhoto(): Promise<void> {
    const picked = await ChatPhotoDraft.pick();
    if (picked === null || this.gone || !this.canAddPhoto) return;
    this.photos = [...this.photos, picked];
    this.notifyListeners();
  }

  /** By place, as the same picture may be added twice. */
  removePhoto(index: number): void {
    this.photos = this.photos.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  /** The photos as they travel in request bodies. */
  get photosBase64(): string[] {
    return this.photos.map((photo) => photo.base64);
  }

  override dispose(): void {
    this.gone = true;
    for (const field of [this.name, this.phone, this.email, this.location, this.budget, this.notes])
      field.dispose();
    super.dispose();
  }
}
