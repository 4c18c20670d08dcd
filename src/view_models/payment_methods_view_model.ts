import { ObservableModel } from './base_view_model';

/** The customer's saved payment methods. */
export class PaymentMethodsViewModel extends ObservableModel {}
