import { BaseViewModel } from './base_view_model';

/** The customer's saved products and services. */
export class WishlistViewModel extends BaseViewModel {}
