import { BaseViewModel } from './base_view_model';

/** The customer's cart. */
export class CartViewModel extends BaseViewModel {}
