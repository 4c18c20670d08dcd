import { ObservableModel } from './base_view_model';

/** The stores the customer follows. */
export class FollowViewModel extends ObservableModel {}
