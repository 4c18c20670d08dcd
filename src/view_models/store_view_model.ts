import { BaseViewModel } from './base_view_model';

/** The offerings of the store or provider being looked at. */
export class StoreViewModel extends BaseViewModel {}
