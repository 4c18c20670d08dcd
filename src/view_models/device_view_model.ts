import { BaseViewModel } from './base_view_model';

/** The devices signed in to the customer's account. */
export class DeviceViewModel extends BaseViewModel {}
