import { logDebug } from '../core/logger';
import type { BusinessModel } from '../models/business_model';
import { FollowService } from '../services/follow_service';
import { ObservableModel } from './base_view_model';

type FetchFollowed = (customerId: string) => Promise<BusinessModel[]>;

/** The stores the customer follows. */
export class FollowViewModel extends ObservableModel {
  private followed: BusinessModel[] | null = null;
  /** The last load failed while no list had ever been loaded. */
  loadFailed = false;

  constructor(private readonly fetchFollowed: FetchFollowed = (id) => FollowService.fetch(id)) {
    super();
  }

  /** The followed stores; null until a load succeeded. */
  get stores(): readonly BusinessModel[] | null {
    return this.followed;
  }

  /** A failure keeps a list already held. */
  async load(customerId: string): Promise<void> {
    if (customerId === '') return;
    try {
      this.followed = await this.fetchFollowed(customerId);
      this.loadFailed = false;
    } catch (error) {
      logDebug('Followed stores not loaded:', error);
      if (this.followed === null) this.loadFailed = true;
    }
    this.notifyListeners();
  }

  /** Sign-out and account hand-over. */
  clear(): void {
    this.followed = null;
    this.loadFailed = false;
    this.notifyListeners();
  }
}
